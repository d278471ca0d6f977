/*
 * Checks the texts, chips, symbol and logo test behind the profile cover, then the grouping of
 * results by year. The helpers are called directly with plain values, among them blank, undefined
 * and wrongly cased ones, and nothing is rendered. The cases share no state, so their order does
 * not matter.
 */
import {
  formChips,
  genderSymbol,
  hasTeamLogo,
  playerAttitudeText,
  teamAttitudeText,
  teamLogoFolder,
  teamTitle,
} from './headerLines';
import { resultSections } from './resultSections';

describe('form chips', () => {
  const letters = (form: unknown) => formChips(form).map((chip) => chip.letter);
  // Seven entries are cut to five. "X" and lower-case letters keep their place with an empty
  // letter, so later chips do not move up.
  test.each([
    ['W,W,D,L,W,L,L', ['W', 'W', 'D', 'L', 'W']],
    ['W,X,L', ['W', '', 'L']],
    ['w,d', ['', '']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (form, shown) => {
    expect(letters(form)).toEqual(shown);
  });

  test('each letter has its colour', () => {
    // The colours are written out, so a change of the theme's result colours fails here.
    expect(formChips('W,D,L').map((chip) => chip.colour)).toEqual([
      '#3CA563',
      '#373737',
      '#F93148',
    ]);
  });
});

describe('attitude lines', () => {
  // The bar depends only on the form text being non-empty: "w,d" gets one although neither entry
  // is a result letter. Without a form, the blanks on both sides of the bar remain.
  test.each([
    ['4.5', 'W,L', 'Attitude: 4.50 | '],
    ['4.5', '', 'Attitude: 4.50  '],
    ['not a number', 'w,d', 'Attitude: – | '],
  ])('a team with %j and form %j reads %j', (attitude, form, shown) => {
    expect(teamAttitudeText(attitude, form)).toBe(shown);
  });

  test('a player shows his rating as sent', () => {
    expect(playerAttitudeText('4.5', 12)).toBe('Attitude: 4.5 | Played: 12');
  });
});

test('the team name carries its short name', () => {
  expect(teamTitle('Lions', 'LNS')).toBe('Lions (LNS)');
});

test.each([
  ['male', 'maleSymbol'],
  ['female', 'femaleSymbol'],
  ['Male', 'femaleSymbol'],
  ['', null],
  [undefined, null],
])('gender %j shows %j', (gender, symbol) => {
  expect(genderSymbol(gender)).toBe(symbol);
});

test('the bare folder of team logos names no logo', () => {
  // The root ends in a slash on purpose: it is stripped before the path is added, so no double
  // slash arises.
  const root = 'https://site.test/';
  expect(teamLogoFolder(root)).toBe('https://site.test/images/team_logo/');
  expect(hasTeamLogo('https://site.test/images/team_logo/', root)).toBe(false);
  expect(hasTeamLogo('https://site.test/images/team_logo/krv.png', root)).toBe(true);
  expect(hasTeamLogo('', root)).toBe(false);
});

describe('result sections', () => {
  test('newest year first, rows as sent', () => {
    const row = (day: string) => ({ game_day: day });
    // JavaScript lists integer-like keys in ascending order, so newest first has to come from the
    // function. The empty 2019 keeps its section.
    const sections = resultSections({
      '2018': [row('1')],
      '2020': [row('2'), row('3')],
      '2019': [],
    });
    expect(sections.map((section) => section.title)).toEqual(['2020', '2019', '2018']);
    expect(sections[0].data.map((r) => r.game_day)).toEqual(['2', '3']);
  });

  test.each([null, undefined, {}])('%j gives no sections', (results) => {
    expect(resultSections(results)).toEqual([]);
  });
});
