/*
 * Checks the texts of a hosting request with tables of cases: the slot line, the privacy label and
 * the links for asking for changes. The slot cases override fields of one weekly request, while
 * the other two tables pass raw values straight in. Numbers and numeric strings are mixed because
 * both have to find the same label.
 */
import type { OrganizingRequest } from '../../../records/games';
import { privacyLabel, requestEditsLinks, slotLine } from './hostedGameTexts';

/**
 * The spread comes last, so a case's own fields replace these defaults. 4 January 2027 is a
 * Monday.
 */
const request = (fields: Partial<OrganizingRequest>): OrganizingRequest => ({
  startDateTime: '2027-01-04 19:30:00',
  endDateTime: '2027-01-04 21:30:00',
  recurringFrequency: 1,
  ...fields,
});

describe('slotLine', () => {
  // The default 19:30 reads "7pm" because only the hour is formatted.
  it.each<[string, Partial<OrganizingRequest>, string]>([
    ['drops the minutes and names the recurrence', {}, 'Monday, 7pm to 9pm (Weekly)'],
    ['every two weeks', { recurringFrequency: '2' }, 'Monday, 7pm to 9pm (Biweekly)'],
    ['monthly', { recurringFrequency: 4 }, 'Monday, 7pm to 9pm (Monthly)'],
    ['a one-off ends after the end time', { recurringFrequency: '-1' }, 'Monday, 7pm to 9pm'],
    ['an unknown frequency adds nothing', { recurringFrequency: 3 }, 'Monday, 7pm to 9pm'],
    [
      'a morning slot',
      { startDateTime: '2027-01-09 07:00:00', endDateTime: '2027-01-09 09:00:00' },
      'Saturday, 7am to 9am (Weekly)',
    ],
    ['an unreadable start gives nothing', { startDateTime: 'soon' }, ''],
  ])('%s', (_, fields, expected) => {
    expect(slotLine(request(fields))).toBe(expected);
  });
});

describe('privacyLabel', () => {
  it.each<[unknown, string]>([
    [0, 'Public'],
    ['1', 'Private'],
    [undefined, 'Not set'],
    [2, 'Not set'],
    [null, 'Not set'],
  ])('%p reads %s', (privacy, expected) => {
    expect(privacyLabel(privacy)).toBe(expected);
  });
});

describe('requestEditsLinks', () => {
  // A contact held as a number gives no links, even with usable digits.
  it.each<[unknown, string[]]>([
    ['+65 8000 1234', ['whatsapp://send?phone=6580001234', 'sms:+65 8000 1234']],
    ['6580-001-234', ['whatsapp://send?phone=6580001234', 'sms:6580-001-234']],
    ['', []],
    ['   ', []],
    [undefined, []],
    [6580001234, []],
  ])('%p gives %p', (contact, expected) => {
    expect(requestEditsLinks(contact)).toEqual(expected);
  });
});
