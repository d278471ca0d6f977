import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordToasts } from '../../../test/recordToasts';
import { useListLoad } from './useListLoad';

const toasts = recordToasts();

describe('useListLoad', () => {
  it.each<[string, boolean, string]>([
    ['a load on creation', false, 'fetching'],
    ['a pull', true, 'refreshing'],
  ])('marks %s until it settles', async (_, pull, during) => {
    let finish = () => {};
    const { result } = renderHook(() =>
      useListLoad(() => new Promise<void>((resolve) => (finish = resolve))),
    );
    act(() => result.current.run(pull));
    expect(result.current.state).toBe(during);
    await act(async () => finish());
    expect(result.current.state).toBe('idle');
  });

  it.each<[string, unknown, string]>([
    ['its own text', 'No alerts for you', 'No alerts for you'],
    [
      'the general text for a refusal without one',
      { status: false },
      'Something went wrong. Please try again.',
    ],
  ])('toasts a failure with %s', async (_, reason, shown) => {
    const { result } = renderHook(() => useListLoad(() => Promise.reject(reason)));
    act(() => result.current.run(true));
    await waitFor(() => expect(result.current.state).toBe('idle'));
    expect(toasts).toEqual([shown]);
  });

  it('says nothing of a failure that arrives after the list has gone', async () => {
    let fail = (_: unknown) => {};
    const { result, unmount } = renderHook(() =>
      useListLoad(() => new Promise((_, reject) => (fail = reject))),
    );
    act(() => result.current.run(false));
    unmount();
    await act(async () => fail('late'));
    expect(toasts).toEqual([]);
  });

  it('does nothing when there is nothing to load', () => {
    const { result } = renderHook(() => useListLoad(() => undefined));
    act(() => result.current.run(false));
    expect(result.current.state).toBe('idle');
  });
});
