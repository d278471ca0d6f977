/*
 * Checks the filter rules without rendering anything: option labels and values, when a new filter
 * asks for a reload, how route parameters are read, and how one picked day completes a range. The
 * bounds are tested through the calendar's own `isSelectable`, so they are judged as the picker
 * applies them.
 */
import moment from 'moment';

import { isSelectable } from '../../../components/FormGroup/calendarMonth';
import {
  filterChanged,
  filterOf,
  filterOptions,
  fromBounds,
  pickFrom,
  pickTo,
  toBounds,
} from './dateFilterRules';

/**
 * Parses as local midnight, the form `pickFrom` and `pickTo` return, so results can be compared as
 * dates. `new Date('2026-03-09')` would mean midnight UTC instead.
 */
const d = (text: string) => moment(text, 'YYYY-MM-DD').toDate();
const today = () => moment().startOf('day').toDate();

test.each([
  [true, ['Last 20 transactions', 'Past 30 days', 'Past 90 days']],
  [false, ['No filter', 'Past 30 days', 'Past 90 days']],
])('options with isTransactionPage %s', (isTransactionPage, labels) => {
  expect(filterOptions(isTransactionPage).map((o) => o.label)).toEqual(labels);
  expect(filterOptions(isTransactionPage).map((o) => o.value)).toEqual([null, 30, 90]);
});

describe('filterChanged', () => {
  const range = { dateFrom: d('2026-03-09'), dateTo: d('2026-03-10') };
  // The copied range has the same days yet counts as changed, since a range after the choice asks
  // for a reload whatever came before. Periods are compared by value, so 30 to 30 does not.
  test.each([
    ['null to 30', null, 30, true],
    ['30 to 30', 30, 30, false],
    ['90 to null', 90, null, true],
    ['null to null', null, null, false],
    ['a range to the same days', range, { ...range }, true],
    ['a range to 30', range, 30, true],
  ] as const)('%s', (_case, before, after, changed) => {
    expect(filterChanged(before, after)).toBe(changed);
  });
});

// Nothing is converted: the text "30" is not the number 30, and a range with text dates fails the
// `Date` check, so both read as null.
test.each([
  [30, 30],
  [90, 90],
  ['30', null],
  [undefined, null],
  [{ dateFrom: '2026-03-09', dateTo: '2026-03-10' }, null],
])('the parameter %j reads as %j', (param, filter) => {
  expect(filterOf(param)).toEqual(filter);
});

describe('picking days', () => {
  test.each([
    [
      'To alone on 10 March sets From to 9 March',
      { from: null, to: null },
      'to',
      '2026-03-10',
      ['2026-03-09', '2026-03-10'],
    ],
    [
      'To after From keeps From',
      { from: d('2026-03-01'), to: null },
      'to',
      '2026-03-20',
      ['2026-03-01', '2026-03-20'],
    ],
    [
      'From alone sets To to today',
      { from: null, to: null },
      'from',
      '2026-03-01',
      ['2026-03-01', 'today'],
    ],
    [
      'From with To set keeps To',
      { from: null, to: d('2026-03-05') },
      'from',
      '2026-03-02',
      ['2026-03-02', '2026-03-05'],
    ],
  ] as const)('%s', (_case, draft, which, picked, [from, to]) => {
    // Both functions share one signature, so a single table covers them and `which` names the one
    // to call.
    const next = (which === 'to' ? pickTo : pickFrom)(draft, d(picked));
    expect(moment(next.from).format('YYYY-MM-DD')).toBe(from);
    expect(next.to).toEqual(to === 'today' ? today() : d(to));
  });

  // The limit day itself can be picked: with To on 5 March, the 5th is allowed and the 6th is not.
  // Without To, tomorrow is already too late.
  test('From is bounded by To, else by today', () => {
    expect(isSelectable(moment('2026-03-06'), fromBounds(d('2026-03-05')))).toBe(false);
    expect(isSelectable(moment('2026-03-05'), fromBounds(d('2026-03-05')))).toBe(true);
    expect(isSelectable(moment().add(1, 'day'), fromBounds(null))).toBe(false);
  });

  // The lower limit is inclusive too: 1 January 1970 passes and the day before fails.
  test('To is bounded below by From, else 1 January 1970, and accepts days after today', () => {
    expect(isSelectable(moment('2026-03-04'), toBounds(d('2026-03-05')))).toBe(false);
    expect(isSelectable(moment().add(2, 'years'), toBounds(d('2026-03-05')))).toBe(true);
    expect(isSelectable(moment('1969-12-31'), toBounds(null))).toBe(false);
    expect(isSelectable(moment('1970-01-01'), toBounds(null))).toBe(true);
  });
});
