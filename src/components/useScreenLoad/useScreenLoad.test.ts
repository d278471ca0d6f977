import { act, renderHook } from '@testing-library/react-native';

import { setReachable } from '../../platform/reachability/testDouble';
import { shownToasts } from '../../platform/toast/testDouble';
import { useScreenLoad, type ScreenLoadOptions } from './useScreenLoad';

/** Loads the test answers one by one, in the order they were asked for. */
function loads<T>() {
  const pending: { resolve(value: T): void; reject(reason: unknown): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    load,
    answer: async (index: number, value: T) => act(async () => pending[index].resolve(value)),
    fail: async (index: number, reason: unknown) => act(async () => pending[index].reject(reason)),
  };
}

function mount<T>(load: () => Promise<T>, options: ScreenLoadOptions = {}) {
  return renderHook((props: ScreenLoadOptions) => useScreenLoad(load, props), {
    initialProps: options,
  });
}

beforeEach(() => {
  shownToasts.length = 0;
});

describe('the first load', () => {
  test('shows loading, then the data', async () => {
    const { load, answer } = loads<string[]>();
    const { result } = mount(load);
    expect(result.current.phase).toBe('loading');
    await answer(0, ['Marcus']);
    expect(result.current).toMatchObject({ phase: 'ready', data: ['Marcus'] });
  });

  test.each<[string, unknown, string]>([
    ['a refusal with a text', 'No rewards for this account', 'No rewards for this account'],
    ['a refusal without one', '', 'Could not load rewards'],
    [
      'an HTML 500 page',
      new Error('Request failed with status code 500'),
      'Something went wrong. Please try again.',
    ],
    [
      'a time-out',
      new Error('timeout of 30000ms exceeded'),
      'Something went wrong. Please try again.',
    ],
  ])('%s fails with its text and "Retry" loads again', async (_name, reason, text) => {
    const { load, answer, fail } = loads<string[]>();
    const { result } = mount(load, { fallback: 'Could not load rewards' });
    await fail(0, reason);
    expect(result.current).toMatchObject({ phase: 'failed', failure: text, data: undefined });
    act(() => result.current.retry());
    expect(result.current.phase).toBe('loading');
    await answer(1, []);
    expect(result.current).toMatchObject({ phase: 'ready', data: [] });
    expect(shownToasts).toEqual([]);
  });

  test('waits until the screen can load', async () => {
    const { load } = loads<string[]>();
    const { rerender } = mount(load, { enabled: false });
    expect(load).not.toHaveBeenCalled();
    rerender({ enabled: true });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed first load runs again when the connection comes back', async () => {
    const { load, answer, fail } = loads<string[]>();
    const { result } = mount(load);
    await fail(0, new Error('Network Error'));
    // The probes that still find the connection there are no return.
    act(() => setReachable(true));
    act(() => setReachable(false));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => setReachable(true));
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, ['Farah']);
    expect(result.current.data).toEqual(['Farah']);
    // Once loaded, a later return sends nothing.
    act(() => setReachable(false));
    act(() => setReachable(true));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('reloading', () => {
  test('a failed reload keeps the data and says so in a short toast', async () => {
    const { load, answer, fail } = loads<string[]>();
    const { result } = mount(load, { reloadFailedText: 'Could not refresh' });
    await answer(0, ['Marcus']);
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ phase: 'ready', refreshing: true, data: ['Marcus'] });
    await fail(1, new Error('Network Error'));
    expect(result.current).toMatchObject({ phase: 'ready', refreshing: false, data: ['Marcus'] });
    expect(shownToasts).toEqual([{ message: 'Could not refresh', length: 'short' }]);
  });

  test('a failed first load over stored rows keeps them and says so in a toast', async () => {
    const { load, fail } = loads<string[]>();
    const { result } = mount(load, { showsStored: true });
    await fail(0, 'Deals are resting');
    expect(result.current).toMatchObject({ phase: 'ready', failure: '' });
    expect(shownToasts).toEqual([{ message: 'Deals are resting', length: 'short' }]);
  });

  test('never sends a second load while one runs', async () => {
    const { load, answer } = loads<string[]>();
    const { result } = mount(load);
    act(() => result.current.reload());
    act(() => result.current.retry());
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, []);
    act(() => result.current.reload());
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a reply held past a write never puts the older list back', async () => {
    const { load, answer } = loads<string[]>();
    const { result } = mount(load);
    await answer(0, ['request 1']);
    act(() => result.current.reload());
    act(() => result.current.supersede());
    expect(load).toHaveBeenCalledTimes(3);
    await answer(2, ['request 1', 'request 2']);
    await answer(1, ['request 1']);
    expect(result.current.data).toEqual(['request 1', 'request 2']);
    expect(result.current.refreshing).toBe(false);
  });

  test('a reply after the screen closed changes nothing and shows no toast', async () => {
    const { load, answer, fail } = loads<string[]>();
    const { result, unmount } = mount(load);
    await answer(0, ['Marcus']);
    act(() => result.current.reload());
    unmount();
    await fail(1, 'Server busy');
    expect(shownToasts).toEqual([]);
  });
});

describe('a screen opened for another record', () => {
  test('shows its placeholder, never the earlier record, until its own reply', async () => {
    const { load, answer } = loads<string>();
    const { result, rerender } = mount(load, { key: 31 });
    await answer(0, 'standings of 31');
    rerender({ key: 32 });
    expect(result.current).toMatchObject({ phase: 'loading', data: undefined });
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, 'standings of 32');
    expect(result.current).toMatchObject({ phase: 'ready', data: 'standings of 32' });
  });

  test('a late reply for the earlier record is dropped', async () => {
    const { load, answer } = loads<string>();
    const { result, rerender } = mount(load, { key: 31 });
    rerender({ key: 32 });
    await answer(0, 'standings of 31');
    expect(result.current).toMatchObject({ phase: 'loading', data: undefined });
    await answer(1, 'standings of 32');
    expect(result.current.data).toBe('standings of 32');
  });
});
