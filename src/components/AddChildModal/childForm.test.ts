/*
 * Tests the child form's rules without drawing the dialog: the range of birthdays, the order of
 * the checks, and the parts of the multipart body. FormData's append is replaced by a recorder for
 * each test, so the parts can be compared in order and the photo seen as the object that was
 * handed over.
 */
import moment from 'moment';

import {
  childDobBounds,
  childFormData,
  childFormProblem,
  DOB_MISSING_TEXT,
  NAME_MISSING_TEXT,
  PHOTO_MISSING_TEXT,
  photoAddress,
} from './childForm';
import type { PictureValue } from '../FormGroup/photoLibrary';

/**
 * Name and type of the file part come from newFileName and mimeType, not from the path, so the
 * upper-case ending is kept.
 */
const PHOTO = {
  uri: '/cache/crop.png',
  width: 500,
  height: 500,
  path: '/cache/crop.png',
  src: '/cache/crop.png',
  newFileName: '1700000000000.PNG',
  mimeType: 'image/png',
} as PictureValue;
const DOB = moment('2015-03-05');

/** The parts appended to forms, in order: [name, value]. */
let parts: unknown[][] = [];
let appendSpy: jest.SpyInstance;
beforeEach(() => {
  parts = [];
  // Keeps the name and value of each part and drops a third argument. Nothing reaches the real
  // form while the spy is in place.
  appendSpy = jest
    .spyOn(FormData.prototype, 'append')
    .mockImplementation((...args: unknown[]) => void parts.push(args.slice(0, 2)));
});
afterEach(() => appendSpy.mockRestore());

describe('childDobBounds', () => {
  test('takes birthdays from 16 to 9 years ago, both days included', () => {
    // The afternoon time shows that the bounds are cut to the start of the day: 2027 less 16 gives
    // 2011, less 9 gives 2018.
    const { min, max } = childDobBounds(moment('2027-01-01T15:30:00'));
    expect(min.format('YYYY-MM-DD')).toBe('2011-01-01');
    expect(max.format('YYYY-MM-DD')).toBe('2018-01-01');
  });

  test('a leap day today ends on the 28th of a common year', () => {
    // 2012 has a 29 February, so min keeps it; 2019 has none, so moment steps back to the 28th.
    const { min } = childDobBounds(moment('2028-02-29'));
    expect(min.format('YYYY-MM-DD')).toBe('2012-02-29');
    expect(childDobBounds(moment('2028-02-29')).max.format('YYYY-MM-DD')).toBe('2019-02-28');
  });
});

describe('childFormProblem', () => {
  // Rows that lack several things fix the order: name, then photo, then date.
  test.each<[string, Parameters<typeof childFormProblem>[0], boolean, string | null]>([
    ['an empty name first', { name: '', dob: null, photo: null }, false, NAME_MISSING_TEXT],
    [
      'a missing photo before the date when adding',
      { name: 'Ali', dob: DOB, photo: null },
      false,
      PHOTO_MISSING_TEXT,
    ],
    ['no photo needed to update', { name: 'Ali', dob: DOB, photo: null }, true, null],
    ['then the date', { name: 'Ali', dob: null, photo: PHOTO }, false, DOB_MISSING_TEXT],
    ['nothing when complete', { name: 'Ali', dob: DOB, photo: PHOTO }, false, null],
  ])('%s', (_, values, updating, problem) => {
    expect(childFormProblem(values, updating)).toBe(problem);
  });
});

describe('childFormData', () => {
  test('an add carries the photo between the date and nothing else', async () => {
    // With no juniorId the context is add and no junior_id part follows.
    await childFormData({ uid: 1004, name: 'Ali', dob: DOB, photo: PHOTO, os: 'ios' });
    expect(parts).toEqual([
      ['context', 'add'],
      ['uid', '1004'],
      ['junior_name', 'Ali'],
      ['junior_dob', '2015-03-05'],
      ['child_photo', { uri: '/cache/crop.png', name: '1700000000000.PNG', type: 'image/png' }],
    ]);
  });

  test('an update without a new photo has no file part and ends with the child', async () => {
    await childFormData({
      uid: 1004,
      name: 'Ali',
      dob: DOB,
      photo: null,
      juniorId: 311,
      os: 'android',
    });
    expect(parts).toEqual([
      ['context', 'update'],
      ['uid', '1004'],
      ['junior_name', 'Ali'],
      ['junior_dob', '2015-03-05'],
      ['junior_id', '311'],
    ]);
  });
});

describe('photoAddress', () => {
  test.each([
    ['/cache/crop.png', 'android', 'file:///cache/crop.png'],
    ['file:///cache/crop.png', 'android', 'file:///cache/crop.png'],
    ['/cache/crop.png', 'ios', '/cache/crop.png'],
    ['blob:http://localhost/9f', 'web', 'blob:http://localhost/9f'],
  ])('%s on %s reads %s', (path, os, address) => {
    expect(photoAddress(path, os)).toBe(address);
  });
});
