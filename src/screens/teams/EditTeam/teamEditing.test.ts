/*
 * Checks how a team record is turned into form values and how a file name is cut from a picture's
 * address, with plain function calls and no rendering.
 */
import type { Team } from '../../../records/teams';
import { editValuesFromTeam, lastSegment } from './teamEditing';

describe('editValuesFromTeam', () => {
  test('a record without its optional fields keeps the defaults', () => {
    const values = editValuesFromTeam({ id: '9', name: 'Rovers' });
    expect(values).toMatchObject({
      logo: null,
      name: 'Rovers',
      shortName: '',
      ageGroup: '',
      description: '',
      dayPref: [],
    });
    // The defaults hold three kits with empty colours, which also fixes their number.
    expect(values.jerseyColours.map((kit) => kit.color)).toEqual(['', '', '']);
  });

  test('the kits are copies: the form never changes the record it came from', () => {
    const team: Team = {
      id: '9',
      name: 'Rovers',
      jerseyColours: [{ name: 'jersey_color', label: 'Home Kit', color: '#000000' }],
    };
    // Writes into a kit object, not the array, so copying the array alone would fail here.
    editValuesFromTeam(team).jerseyColours[0].color = '#ffffff';
    expect(team.jerseyColours?.[0].color).toBe('#000000');
  });
});

describe('lastSegment', () => {
  // Covers a dropped query, a blob address without an extension, and the triple slash of a file
  // address.
  test.each([
    ['https://img.test/images/team_logo/krv.png', 'krv.png'],
    ['https://img.test/images/team_logo/krv.png?v=2', 'krv.png'],
    ['blob:http://localhost/1a2b', '1a2b'],
    ['file:///data/cache/1700000000.jpg', '1700000000.jpg'],
  ])('%s is sent as %s', (source, name) => {
    expect(lastSegment(source)).toBe(name);
  });
});
