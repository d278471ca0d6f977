import {
  chooseDate,
  cityChoices,
  emptyAssignmentFilter,
  toggleDay,
  type AssignmentFilterState,
} from './assignmentFilterState';

const withDate: AssignmentFilterState = { ...emptyAssignmentFilter(), date: '9 Jan 2027' };

describe('the assignment filter rules', () => {
  test.each<[string, AssignmentFilterState, string[], string[]]>([
    ['days keep the order chosen', emptyAssignmentFilter(), ['Sat', 'Mon'], ['Sat', 'Mon']],
    ['a second tap takes a day back', emptyAssignmentFilter(), ['Sat', 'Mon', 'Sat'], ['Mon']],
    ['a day clears the date', withDate, ['Sun'], ['Sun']],
  ])('%s', (_name, start, taps, days) => {
    const end = taps.reduce(toggleDay, start);
    expect(end.days).toEqual(days);
    expect(end.date).toBeNull();
  });

  test('a date clears the days and reads "D MMM YYYY"', () => {
    const picked = chooseDate(toggleDay(emptyAssignmentFilter(), 'Sat'), new Date(2027, 1, 3));
    expect(picked).toMatchObject({ date: '3 Feb 2027', days: [] });
  });

  test('the City choices join every state, leave blanks out and sort by character code', () => {
    expect(
      cityChoices([
        { state: 'Central', cities: ['bishan', 'Kallang', ' '] },
        { state: 'East', cities: ['Tampines', 'Bedok', 'Kallang'] },
      ]),
    ).toEqual(['Bedok', 'Kallang', 'Tampines', 'bishan']);
  });
});
