/*
 * Checks the form rules as plain functions, with no rendering and no server. The chips come from
 * the real gameRatingConfigs, so a change to a level's items shows up here. The helpers look up a
 * level or an item by value and play a series of chip presses; the tests then follow the feedback,
 * the tip and a saved record through to the body that is posted.
 */
import { gameRatingConfigs } from '../ratingConfigs';
import {
  buildSubmission,
  centsOf,
  emptyFeedback,
  isTipInput,
  moneyText,
  restoreRating,
  toggleFeedbackItem,
  type RatingFeedback,
} from './gameRatingForm';

const level = (value: string) => gameRatingConfigs.find((l) => l.value === value)!;
const item = (levelValue: string, value: string) =>
  level(levelValue).feedbackItems.find((i) => i.value === value)!;

/**
 * Feeds each result into the next press. A refused press yields undefined, which is carried to the
 * end, so the callers' non-null assertion holds only for series that stay within three chips.
 */
const press = (feedback: RatingFeedback, levelValue: string, ...values: string[]) =>
  values.reduce<RatingFeedback | undefined>(
    (f, value) => (f ? toggleFeedbackItem(f, item(levelValue, value)) : f),
    feedback,
  );

describe('the feedback chips', () => {
  test('a fourth chip is refused; removing one lets another in at the end', () => {
    const three = press(emptyFeedback(), '6', 'players', 'skill', 'overall_vibe')!;
    expect(toggleFeedbackItem(three, item('6', 'other'))).toBeUndefined();
    // Removing 'skill' leaves two items, so 'other' fits again and is appended, not put in the
    // freed place.
    const swapped = press(three, '6', 'skill', 'other')!;
    expect(swapped.items.map((i) => i.value)).toEqual(['players', 'overall_vibe', 'other']);
  });

  test('the host text goes once no chosen item asks about the host; the "Other" text stays', () => {
    const chosen = press(emptyFeedback(), '6', 'hostRef', 'other')!;
    const typed = { ...chosen, host: 'Late', other: 'Too hot' };
    // The second press on each chip removes it. With no items left there is no host requirement,
    // so 'Late' becomes an empty text while 'Too hot' is copied along.
    const after = press(typed, '6', 'hostRef', 'other')!;
    expect(after).toMatchObject({ items: [], host: '', other: 'Too hot' });
  });

  test('level "6" alone offers "Nothing in Particular", before "Other"', () => {
    // The form maps these arrays straight to chips, so their order is the order on screen.
    expect(gameRatingConfigs.map((l) => l.feedbackItems.map((i) => i.value).join(' '))).toEqual([
      'hostRef players skill overall_vibe other',
      'hostRef players skill overall_vibe nothing_particular other',
      'hostRef players skill overall_vibe other',
      'hostRef players skill overall_vibe other',
    ]);
  });
});

describe('the tip as money', () => {
  // Numbers are rounded after multiplying: 0.1 + 0.2 is slightly above 0.3 and still gives 30.
  // Texts are read as digits: '.5' has its fraction padded to '500', whose first two digits make
  // 50, and '4.99 dollars' stops at the space.
  test.each([
    [0, 0, '0.00'],
    [2, 200, '2.00'],
    [0.1 + 0.2, 30, '0.30'],
    ['3', 300, '3.00'],
    ['3.00', 300, '3.00'],
    ['12.5', 1250, '12.50'],
    ['1.07', 107, '1.07'],
    ['.5', 50, '0.50'],
    ['4.99 dollars', 499, '4.99'],
    ['abc', 0, '0.00'],
    ['', 0, '0.00'],
  ])('%p is %p minor units, sent as "%s"', (tip, cents, sent) => {
    expect(centsOf(tip)).toBe(cents);
    expect(moneyText(centsOf(tip))).toBe(sent);
  });

  // Half-typed values such as '' and '5.' must pass, or the user could not get to '5.25' one
  // character at a time.
  test.each([
    ['', true],
    ['5', true],
    ['5.', true],
    ['5.25', true],
    ['5.255', false],
    ['5.2.1', false],
    ['-5', false],
    ['5e2', false],
  ])('the typed field takes %p: %p', (text, taken) => {
    expect(isTipInput(text)).toBe(taken);
  });
});

describe('a saved rating', () => {
  // Flags arrive as the texts '1' and '0' under the server's names, which savedFlags maps to chip
  // values: 'bad_host' to 'hostRef', for example.
  const saved = {
    rating: '4',
    host_tipping: '3',
    feedback: 'Lights off',
    follow_up: '',
    follow_up_host: 'Came late',
    bad_host: '1',
    bad_players: '0',
    skill_level_difference: '1',
    others: '1',
    overall_vibe: '0',
    nothing_particular: '1',
  };

  test('comes back with its level, the items its level has, its texts and its paid tip', () => {
    const restored = restoreRating(saved)!;
    expect(restored.level.value).toBe('4');
    // "Nothing in Particular" is not an item of level "4".
    expect(restored.feedback.items.map((i) => i.value)).toEqual(['hostRef', 'skill', 'other']);
    expect(restored.feedback).toMatchObject({
      other: 'Lights off',
      host: 'Came late',
      experience: '',
    });
    // The tip keeps the form in which it was saved; two decimals are added only when the body is
    // built.
    expect(restored.paidTip).toBe('3');
  });

  // Both '0.00' and a missing tip come to 0 minor units, which counts as not paid.
  test.each([
    [{ ...saved, host_tipping: '0.00' }, undefined],
    [{ ...saved, host_tipping: undefined }, undefined],
  ])('without a paid tip the tip stays open (%#)', (record, tip) => {
    expect(restoreRating(record)!.paidTip).toBe(tip);
  });

  // The level is looked up first and ends the restore, so the paid tip of '3' in the record is not
  // returned either.
  test('a level off the scale restores nothing, the tip included', () => {
    expect(restoreRating({ ...saved, rating: '5' })).toBeUndefined();
  });
});

test('the body names every flag and sends the tip with two decimals', () => {
  // The texts are added after the presses because a press that leaves no host item would clear the
  // host text.
  const feedback = { ...press(emptyFeedback(), '6', 'hostRef', 'other')!, host: 'h', other: 'o' };
  expect(
    buildSubmission({
      update: true,
      uid: '1001',
      createdId: 6901,
      level: level('6'),
      feedback,
      tip: '3',
    }),
  ).toEqual({
    context: 'updateGameRating',
    uid: '1001',
    created_id: 6901,
    stars: '6',
    feedback_desc: 'o',
    follow_up: '',
    follow_up_host: 'h',
    hostRef: 1,
    players: 0,
    skill: 0,
    nothing_particular: 0,
    overall_vibe: 0,
    other: 1,
    host_tipping: '3.00',
  });
});
