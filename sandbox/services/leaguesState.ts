// The sandbox's leagues: their teams, rounds and play days, seeded anew on every reset.

import { defineState } from '../state';

export interface SandboxLeagueTeam {
  /**
   * Digits as text. The squad and the card counts are calculated from its number, so a new id
   * changes the team's players.
   */
  team_id: string;
  /**
   * Its first word becomes the last part of each player's name, so teams of one league should
   * start with different words.
   */
  team_name: string;
  /** Below the web site's root. */
  team_logo: string;
}

export interface SandboxLeague {
  /**
   * Digits as text, and the start of each match id. As goals are calculated from that id,
   * renumbering a league changes its results.
   */
  id: string;
  /**
   * Compared exactly with the country of the request, so the spelling matters.
   */
  country: 'Singapore' | 'Malaysia';
  name: string;
  image: string;
  /**
   * Decides which functions apply: upcoming leagues are listed for sign-up and have no matches,
   * ongoing ones get generated matches and tables.
   */
  phase: 'upcoming' | 'ongoing';
  /** "confirmed", "finalizing" or an open-for-sign-up text. */
  status_for_mobile: string;
  /** Side size: "5", "7" or "11". */
  type: string;
  /**
   * A full English weekday name; `nextRound` looks for it to date each match of an ongoing league.
   */
  play_day: string;
  /**
   * Text for display. Match times come from `kickOff`, so the two have to be kept in step by hand.
   */
  play_time: string;
  special_text: string;
  /**
   * Also text for display: the generated match dates follow today's date and `played`, not this
   * period.
   */
  range: string;
  prize: string;
  /** Ongoing leagues: the current stage. */
  stage: string;
  /**
   * The order counts, because the team listed earlier plays at home and the pairings follow it.
   * Reordering gives existing match ids to other teams.
   */
  teams: SandboxLeagueTeam[];
  /** Ongoing leagues: the kick-off "HH:mm:ss" of each round, on `play_day`. */
  kickOff: string;
  venue: string;
  turf_type: string;
  format: string;
  /** The price per team, in the league's currency. */
  price: string;
  closing_date: string;
  /** Ongoing leagues: rounds already played. */
  played: number;
  /** Ongoing leagues without a player table answer null for it. */
  playerTable: boolean;
}

/**
 * Used in leagues 31 and 33 as one and the same object, so a change to it shows in both.
 */
export const rovers: SandboxLeagueTeam = {
  team_id: '501',
  team_name: 'Kallang Rovers',
  team_logo: 'images/team_logo/501.png',
};
/**
 * Builds the logo path from the id, the same pattern as the one written out for `rovers`.
 */
const team = (team_id: string, team_name: string): SandboxLeagueTeam => ({
  team_id,
  team_name,
  team_logo: `images/team_logo/${team_id}.png`,
});

/**
 * Builds the list anew on each call, apart from the shared `rovers`, so changes to a league object
 * do not reach a later seeding.
 */
function seedLeagues(): SandboxLeague[] {
  // Defaults spread first into each league, so a field given after the spread wins. The spread is
  // shallow: leagues that set no `teams` share this one empty array, so give a league a new array
  // instead of pushing to it.
  const base = {
    special_text: '',
    stage: '',
    teams: [] as SandboxLeagueTeam[],
    kickOff: '20:00:00',
    venue: 'Kallang ActiveSG Sports Centre',
    turf_type: 'Artificial turf',
    format: 'Round robin, top four to the play-offs',
    price: '450.00',
    closing_date: '27 Feb 2027',
    played: 0,
    playerTable: true,
  };
  // The lists shown to the user keep this order. In an ongoing league `played` drives the results,
  // while `stage` is plain text: league 31 has 3 rounds played and says "Week 4". League 33 has
  // two teams and `played` 4, so it gets one match a round and 4 + 3 = 7 in total.
  return [
    {
      ...base,
      id: '41',
      country: 'Singapore',
      name: 'Kallang Friday 5s League',
      image: 'images/leagues/kallang-friday-5s.png',
      phase: 'upcoming',
      status_for_mobile: 'confirmed',
      type: '5',
      play_day: 'Friday',
      play_time: '8pm - 10pm',
      special_text: 'Early bird: S$50 off',
      range: '6 Mar - 24 Apr',
      prize: 'S$500 cash and medals',
    },
    {
      ...base,
      id: '42',
      country: 'Singapore',
      name: 'Jurong West Sunday 7s',
      image: 'images/leagues/jurong-sunday-7s.png',
      phase: 'upcoming',
      status_for_mobile: 'finalizing',
      type: '7',
      play_day: 'Sunday',
      play_time: '9am - 12pm',
      special_text: 'Last few spots',
      range: '15 Mar - 10 May',
      prize: 'S$800 cash and trophies',
      venue: 'Jurong West ActiveSG Stadium',
      turf_type: 'Natural grass',
      price: '700.00',
    },
    {
      ...base,
      id: '43',
      country: 'Singapore',
      name: 'Bishan 11s Premier',
      image: 'images/leagues/bishan-11s.png',
      phase: 'upcoming',
      status_for_mobile: 'Open for sign-up',
      type: '11',
      special_text: 'Sign-ups open',
      play_day: 'Saturday',
      play_time: '4pm - 7pm',
      range: '4 Apr - 27 Jun',
      prize: 'S$1,500 cash and trophies',
      venue: 'Bishan ActiveSG Stadium',
      turf_type: 'Natural grass',
      price: '1500.00',
      closing_date: '20 Mar 2027',
    },
    {
      ...base,
      id: '51',
      country: 'Malaysia',
      name: 'Kelana Jaya Futsal League',
      image: 'images/leagues/kelana-jaya-futsal.png',
      phase: 'upcoming',
      status_for_mobile: 'confirmed',
      type: '5',
      play_day: 'Saturday',
      play_time: '9pm - 11pm',
      special_text: 'Free jerseys',
      range: '7 Mar - 25 Apr',
      prize: 'RM2,000 and trophies',
      venue: 'Kelana Jaya Futsal Centre',
      price: '900.00',
    },
    {
      ...base,
      id: '31',
      country: 'Singapore',
      name: 'Bishan Weeknight 5s',
      image: 'images/leagues/bishan-weeknight-5s.png',
      phase: 'ongoing',
      status_for_mobile: 'confirmed',
      type: '5',
      play_day: 'Wednesday',
      play_time: '8pm - 10pm',
      range: '7 Jan - 25 Mar',
      prize: 'S$600 cash and medals',
      stage: 'Week 4',
      teams: [
        rovers,
        team('512', 'Toa Payoh Tigers'),
        team('513', 'Marina Strikers'),
        team('514', 'Bishan Bulls'),
      ],
      kickOff: '20:00:00',
      venue: 'Bishan ActiveSG Stadium',
      played: 3,
    },
    {
      ...base,
      id: '32',
      country: 'Singapore',
      name: 'Tampines Ladies 7s',
      image: 'images/leagues/tampines-ladies-7s.png',
      phase: 'ongoing',
      status_for_mobile: 'confirmed',
      type: '7',
      play_day: 'Thursday',
      play_time: '7:30pm - 9:30pm',
      range: '8 Jan - 26 Mar',
      prize: 'S$600 cash and medals',
      stage: 'Week 3',
      teams: [team('521', 'Eastside Belles'), team('522', 'Pasir Ris Pumas')],
      kickOff: '19:30:00',
      venue: 'Our Tampines Hub',
      played: 2,
      playerTable: false,
    },
    {
      ...base,
      id: '33',
      country: 'Singapore',
      name: 'Kallang Sunday Veterans',
      image: 'images/leagues/kallang-veterans.png',
      phase: 'ongoing',
      status_for_mobile: 'finalizing',
      type: '7',
      play_day: 'Sunday',
      play_time: '8am - 10am',
      range: '11 Jan - 29 Mar',
      prize: 'Trophies and dinner',
      stage: 'Semi-finals',
      teams: [rovers, team('531', 'Old Boys Kallang')],
      kickOff: '08:00:00',
      played: 4,
    },
    {
      ...base,
      id: '52',
      country: 'Malaysia',
      name: 'Bangsar 7s Super League',
      image: 'images/leagues/bangsar-7s.png',
      phase: 'ongoing',
      status_for_mobile: 'confirmed',
      type: '7',
      play_day: 'Friday',
      play_time: '9pm - 11pm',
      range: '9 Jan - 27 Mar',
      prize: 'RM3,000 and trophies',
      stage: 'Week 5',
      teams: [team('551', 'Bangsar Boys'), team('552', 'PJ City United')],
      kickOff: '21:00:00',
      venue: 'Bangsar Futsal Arena',
      price: '1200.00',
      played: 4,
    },
  ];
}

/**
 * The function itself is handed over, not its result, so the state can be seeded again. Readers
 * call `leaguesState()` each time instead of keeping the array.
 */
export const leaguesState = defineState<SandboxLeague[]>('leagues', seedLeagues);
