/*
 * Checks the amount field as a small state machine: each case replays a list of focus, blur and
 * typing steps from the initial state and compares the final number and text.
 */
import {
  blurAmount,
  changeAmount,
  focusAmount,
  INITIAL_FPX_AMOUNT,
  type FpxAmountField,
} from './fpxAmountField';

/**
 * A typing step carries the whole content of the field after the key press, as onChangeText does,
 * not just the new character.
 */
type Step = ['focus'] | ['blur'] | ['type', string];

/**
 * Feeds each result into the next step, which matters for rejected input: after "12", typing "12a"
 * returns the previous state, so 12 stays.
 */
const run = (steps: Step[]): FpxAmountField =>
  steps.reduce<FpxAmountField>((field, step) => {
    if (step[0] === 'focus') return focusAmount(field);
    if (step[0] === 'blur') return blurAmount(field);
    return changeAmount(field, step[1]);
  }, INITIAL_FPX_AMOUNT);

// Both members are compared, because the text shown and the amount sent must agree.
test.each<[string, Step[], FpxAmountField]>([
  ['focusing "0" empties it', [['focus']], { amount: 0, text: '' }],
  ['leaving it empty shows "0"', [['focus'], ['blur']], { amount: 0, text: '0' }],
  [
    'typing 1, 0, 0, 0 shows one thousand',
    [['focus'], ['type', '1'], ['type', '10'], ['type', '100'], ['type', '1000']],
    { amount: 1000, text: '1,000' },
  ],
  [
    'past a million every separator is removed before reading',
    [['focus'], ['type', '1,234,5678']],
    { amount: 12345678, text: '12,345,678' },
  ],
  [
    'a pasted fraction is rounded in the text and the amount',
    [['type', '1234.5']],
    { amount: 1235, text: '1,235' },
  ],
  ['a decimal point vanishes at once', [['type', '12.']], { amount: 12, text: '12' }],
  [
    'letters keep what was there',
    [
      ['type', '12'],
      ['type', '12a'],
    ],
    { amount: 12, text: '12' },
  ],
  [
    'a minus keeps what was there',
    [
      ['type', '5'],
      ['type', '-5'],
    ],
    { amount: 5, text: '5' },
  ],
  ['focusing a non-zero amount keeps it', [['type', '50'], ['focus']], { amount: 50, text: '50' }],
])('%s', (_name, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});
