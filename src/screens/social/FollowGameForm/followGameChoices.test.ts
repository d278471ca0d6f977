/*
 * Builds choices from two sample states and compares labels and values, with and without the state
 * in the label.
 */
import { locationChoices } from './followGameChoices';

/**
 * Neither the states nor their cities stand in alphabetical order, so the sorted case fails if the
 * sort is lost.
 */
const states = [
  { state: 'West', cities: ['Jurong East', 'Clementi'] },
  { state: 'Central', cities: ['Novena', ' ', 'Bishan'] },
];

test.each([
  [
    'several states: each city with its state, sorted by that label, blanks dropped',
    true,
    ['Central - Bishan', 'Central - Novena', 'West - Clementi', 'West - Jurong East'],
  ],
  ['one state: its cities alone, as sent', false, ['Jurong East', 'Clementi']],
])('%s', (_case, enableStates, labels) => {
  const choices = locationChoices(states, enableStates);
  expect(choices.map((c) => c.label)).toEqual(labels);
  // The city alone is what is sent.
  expect(choices.map((c) => c.value)).toEqual(labels.map((l) => l.split(' - ').at(-1)));
});

test('no states, no choices', () => {
  expect(locationChoices([], false)).toEqual([]);
});
