/*
 * Runs `dynamicTextsReducer` by hand with plain actions and checks each slice it returns. A fetch
 * adds its context name to `loadingFor`; stored texts take that name out again and put an entry
 * with a load time under `contexts`; a clear goes back to the initial state. The clock is held at
 * `noon` because the reducer reads the time itself. Where identity matters the checks use `toBe`,
 * since an equal copy would pass `toEqual`.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  DYNAMIC_TEXTS_CLEAR,
  DYNAMIC_TEXTS_FETCH,
  DYNAMIC_TEXTS_SET,
} from '../../actions/types/dynamicTexts';
import {
  type DynamicTextsState,
  dynamicTextsInitialState,
  dynamicTextsReducer,
} from './dynamicTextsReducer';

const morning = new Date('2025-03-01T01:00:00Z');
const noon = new Date('2025-03-01T04:00:00Z');

/**
 * Stamped three hours before the fake clock, so an entry kept from before can be told from one
 * written during a test.
 */
const colours = deepFreeze({ texts: { brand: '#c00' }, lastLoadTimestamp: morning });

/**
 * Shadows the global `fetch` in this module; it builds an action and sends nothing.
 */
const fetch = (context: string) => deepFreeze({ type: DYNAMIC_TEXTS_FETCH, context });
const set = (context: string, texts: unknown) =>
  deepFreeze({ type: DYNAMIC_TEXTS_SET, context, texts });

describe('dynamicTextsReducer', () => {
  beforeEach(() => {
    // The reducer stamps entries with `new Date()`. Without a fixed clock the expected
    // `lastLoadTimestamp` could not be written down.
    jest.useFakeTimers({ now: noon });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('starts with no texts and nothing loading', () => {
    expect(dynamicTextsReducer(undefined, { type: '@@INIT' })).toEqual({
      loadingFor: [],
      contexts: {},
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    const state = deepFreeze({ loadingFor: ['store'], contexts: { list_of_colors: colours } });
    expect(dynamicTextsReducer(state, { type: 'X' })).toBe(state);
  });

  // Names are not made unique: [] becomes ['store'], then ['store', 'store'].
  test('each fetch begun adds the context name, even twice', () => {
    const once = dynamicTextsReducer(deepFreeze(dynamicTextsInitialState), fetch('store'));
    const twice = dynamicTextsReducer(deepFreeze(once), fetch('store'));
    expect(twice.loadingFor).toEqual(['store', 'store']);
  });

  test('storing texts ends every fetch of that context only, and keeps the other contexts', () => {
    const state: DynamicTextsState = deepFreeze({
      loadingFor: ['store', 'error_messages', 'store'],
      contexts: { list_of_colors: colours },
    });
    // One reply takes out both 'store' entries, so three names shrink to one.
    const next = dynamicTextsReducer(state, set('store', { heading: 'Shop' }));
    expect(next.loadingFor).toEqual(['error_messages']);
    expect(next.contexts).toEqual({
      list_of_colors: colours,
      store: { texts: { heading: 'Shop' }, lastLoadTimestamp: noon },
    });
    // `toEqual` above would accept a rebuilt entry; the untouched context must keep its very
    // object.
    expect(next.contexts.list_of_colors).toBe(colours);
  });

  test('texts for a context never announced are stored and leave the loading list as it was', () => {
    const state = deepFreeze({ loadingFor: ['error_messages'], contexts: {} });
    const next = dynamicTextsReducer(state, set('junior_summary', 'Plain text'));
    // With no name to remove, the reducer hands back the same array instead of a filtered copy.
    expect(next.loadingFor).toBe(state.loadingFor);
    expect(next.contexts.junior_summary).toEqual({ texts: 'Plain text', lastLoadTimestamp: noon });
  });

  test('new texts replace a context with a fresh time', () => {
    const state = deepFreeze({ loadingFor: [], contexts: { list_of_colors: colours } });
    // The new entry is spread in after the old ones, so it wins over the one stamped `morning`;
    // its texts are replaced, not merged.
    const next = dynamicTextsReducer(state, set('list_of_colors', { brand: '#a00' }));
    expect(next.contexts.list_of_colors).toEqual({
      texts: { brand: '#a00' },
      lastLoadTimestamp: noon,
    });
  });

  // Frozen fixtures cannot change, so these are left unfrozen to show a change.
  test.each([
    ['a fetch', { type: DYNAMIC_TEXTS_FETCH, context: 'store' }],
    ['stored texts', { type: DYNAMIC_TEXTS_SET, context: 'store', texts: { heading: 'Shop' } }],
  ])('%s changes neither the state nor the action', (_name, action) => {
    const state = { loadingFor: ['store'], contexts: { list_of_colors: { ...colours } } };
    // A deep copy taken beforehand, since comparing the objects with themselves would hide a
    // change.
    const before = structuredClone({ state, action });
    dynamicTextsReducer(state, action);
    expect({ state, action }).toEqual(before);
  });

  test('clearing drops texts and pending fetches', () => {
    const state = deepFreeze({ loadingFor: ['store'], contexts: { list_of_colors: colours } });
    expect(dynamicTextsReducer(state, deepFreeze({ type: DYNAMIC_TEXTS_CLEAR }))).toEqual(
      dynamicTextsInitialState,
    );
  });
});
