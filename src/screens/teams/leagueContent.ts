// The fixed texts and tables of the league screens.
import type { FilterToggleOption } from '../../components/FilterToggleList/FilterToggleList';
import type { Images } from '../../theme';

/**
 * Plain text with no paragraph tags, unlike the other intro texts here, so the two kinds are not
 * interchangeable where they are displayed.
 */
export const detailIntro =
  "Looking for the 'next level' of play with your mates? Join our leagues and be the King of Fenwix Soccer! We have a range of leagues to cater to different skill levels, with exciting video highlights and exciting prizes to be won too.";

/**
 * HTML, so it needs a renderer that understands tags; a plain label would print them.
 */
export const findTeamIntro =
  '<p>No team but wish to enter? We are also putting a team of individuals together. Simply fill up the form below and we will assign you to a suitable team.</p>';

export interface LeagueIntroItem {
  /**
   * A key of Images instead of the picture itself, so a name the theme lacks fails type checking.
   */
  picture: keyof typeof Images;
  /** One paragraph of HTML. */
  text: string;
}

/**
 * The picture names must match the theme's keys letter for letter, 'prizeLague' included.
 */
export const introItems: readonly LeagueIntroItem[] = [
  { picture: 'videoLeagueMobile', text: '<p>Customized team video highlights</p>' },
  { picture: 'prizeLague', text: '<p>Exciting prizes to be won</p>' },
  { picture: 'friendlyLeague', text: '<p>Friendly, respecful and competitive teams</p>' },
  { picture: 'graphLeague', text: '<p>Live tracking of team and personal statistics</p>' },
];

/** The side sizes of the Upcoming tab's filter. */
export const gameTypesModel: readonly FilterToggleOption[] = [
  { value: '5', label: '5' },
  { value: '7', label: '7' },
  { value: '11', label: '11' },
];
