/*
 * Checks how childrenReducer answers each action it handles, and that it hands back the same slice
 * for others. The tests that need stored data share one frozen slice, `listed`, whose two children
 * carry a text id and a number id, so that removal can be tried across both kinds. Its stale error
 * tells a fetch, which clears it, from a populate, which leaves it.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  CHILDREN_FETCH,
  CHILDREN_POPULATE,
  CHILDREN_PUSH,
  CHILDREN_REMOVE,
  CHILDREN_SET_FETCH_ERROR,
} from '../../actions/types/children';
import { POST_JUNIOR_CHILDREN_RESET } from '../../actions/types/junior';
import type { Child } from '../../records/juniors';
import { type ChildrenState, childrenReducer } from './childrenReducer';

const mei: Child = { id: '31', name: 'Mei' };
const arjun: Child = { id: 32, name: 'Arjun' };

const listed: ChildrenState = deepFreeze({
  data: [mei, arjun],
  fetching: false,
  fetchError: 'Old',
});

describe('childrenReducer', () => {
  test('starts empty', () => {
    expect(childrenReducer(undefined, { type: '@@INIT' })).toEqual({
      data: [],
      fetching: false,
      fetchError: null,
    });
  });

  // `toBe` asks for the very same object, not an equal copy, so code that compares slices by
  // reference sees no change. The junior reset reaches the default branch here.
  test.each(['X', POST_JUNIOR_CHILDREN_RESET])('returns the same slice for %s', (type) => {
    expect(childrenReducer(listed, deepFreeze({ type }))).toBe(listed);
  });

  test('a fetch clears the error and keeps the children', () => {
    expect(childrenReducer(listed, deepFreeze({ type: CHILDREN_FETCH }))).toEqual({
      data: [mei, arjun],
      fetching: true,
      fetchError: null,
    });
  });

  test('a populate stores a copy of the children', () => {
    const children = deepFreeze([arjun]);
    const next = childrenReducer(
      deepFreeze({ ...listed, fetching: true }),
      deepFreeze({ type: CHILDREN_POPULATE, children }),
    );
    // Spreading `listed` covers two facts at once: `fetching` is false again, and 'Old' survives
    // because a populate does not touch `fetchError`.
    expect(next).toEqual({ ...listed, data: [arjun] });
    expect(next.data).not.toBe(children);
  });

  test('a push appends the child', () => {
    const hana = { id: '33', name: 'Hana' };
    expect(childrenReducer(listed, deepFreeze({ type: CHILDREN_PUSH, child: hana })).data).toEqual([
      mei,
      arjun,
      hana,
    ]);
  });

  // Both ids are turned into text before they are compared, so '32' matches the stored number 32
  // and only Mei is left.
  test.each([
    ['the same id', { id: '31' }, [arjun]],
    ['the id as a text where the list has a number', { id: '32' }, [mei]],
    ['an id no child has', { id: '99' }, [mei, arjun]],
  ])('a removal by %s', (_name, child, expected) => {
    expect(childrenReducer(listed, deepFreeze({ type: CHILDREN_REMOVE, child })).data).toEqual(
      expected,
    );
  });

  test('a failure stores the error and keeps the children', () => {
    const error = new Error('Session expired');
    expect(
      childrenReducer(
        deepFreeze({ ...listed, fetching: true }),
        deepFreeze({ type: CHILDREN_SET_FETCH_ERROR, error }),
      ),
    ).toEqual({ ...listed, fetchError: error });
  });
});
