/*
 * Checks that `privacyChoice` offers to open a game only for the value 1, as text or number, and
 * to make it private for anything else, "2" included. Whole objects are compared, so a changed
 * label fails too.
 */
import { privacyChoice } from './privacyChoice';

describe('privacyChoice', () => {
  const toPublic = {
    rowLabel: 'Open your game to public',
    icon: 'lock-open',
    question: 'Are you sure you want to open this game to public?',
    confirmLabel: 'Yes, make public',
    next: '0',
  };
  const toPrivate = {
    rowLabel: 'Make your game private',
    icon: 'lock',
    question: 'Are you sure you want to make this game private?',
    confirmLabel: 'Yes, make private',
    next: '1',
  };

  test.each([
    ['"1"', '1', toPublic],
    ['the number 1', 1, toPublic],
    ['"0"', '0', toPrivate],
    ['empty', '', toPrivate],
    ['missing', undefined, toPrivate],
    ['"2"', '2', toPrivate],
  ])('privacy %s', (_case, privacy, choice) => {
    expect(privacyChoice(privacy)).toEqual(choice);
  });
});
