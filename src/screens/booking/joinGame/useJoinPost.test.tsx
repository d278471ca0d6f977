/*
 * Exercises the hook that lets one join run at a time, using posts whose end the test controls.
 * Holding a post open makes the state in between visible: the waiting flag, the gates, and what
 * happens to calls arriving meanwhile. Releasing it shows the flag clearing and a waiting
 * follow-up taking its turn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useJoinPost } from './useJoinPost';

/**
 * A promise settled from outside; a post awaiting it stays in flight until the test calls resolve.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the join operation the gates call back', () => {
  test('a call with "rateModalVisible" closes that gate as the post goes out', async () => {
    const pending = deferred();
    const seenAtPost: Array<{ isLoading: boolean; rate: boolean }> = [];
    const { result } = renderHook(() => {
      const join = useJoinPost(async () => {
        await pending.promise;
      });
      return join;
    });
    act(() => result.current.setGate('rateModalVisible', true));
    act(() => result.current.setGate('numberModalVisible', true));

    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.runJoin('rateModalVisible');
    });
    // Read while the post is still pending: the waiting flag is up and the named gate is already
    // closed, both from one state change. The other open gate is left alone.
    seenAtPost.push({
      isLoading: result.current.isLoading,
      rate: result.current.gates.rateModalVisible,
    });
    expect(seenAtPost).toEqual([{ isLoading: true, rate: false }]);
    expect(result.current.gates.numberModalVisible).toBe(true);

    await act(async () => {
      pending.resolve();
      await running;
    });
    expect(result.current.isLoading).toBe(false);
  });

  test('with no flag only the post happens; a call while one is in flight is ignored', async () => {
    const pending = deferred();
    const post = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useJoinPost(post));
    act(() => result.current.setGate('optEnterModalVisible', true));

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.runJoin();
    });
    // The second call returns before any state change, so the gate it names stays open and no post
    // is made.
    await act(async () => {
      await result.current.runJoin('optEnterModalVisible');
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(result.current.gates.optEnterModalVisible).toBe(true);

    await act(async () => {
      pending.resolve();
      await first;
    });
    // The guard is released when the first post ends, so this call posts again and the count
    // reaches two.
    await act(async () => {
      await result.current.runJoin();
    });
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('a follow-up asked during a post (a browser dialog answers at once) runs after it, under the flag', async () => {
    const pending = deferred();
    const order: string[] = [];
    const followUp = deferred();
    const { result } = renderHook(() =>
      useJoinPost(async () => {
        order.push('post');
        await pending.promise;
      }),
    );
    let first: Promise<void> = Promise.resolve();
    let next: Promise<void> = Promise.resolve();
    // Both calls are made in the same tick. runJoin records its run before it first yields, so
    // guardedNext finds that run and queues behind it instead of being dropped as a second join.
    act(() => {
      first = result.current.runJoin();
      next = result.current.guardedNext(async () => {
        order.push('follow-up');
        await followUp.promise;
      });
    });
    expect(order).toEqual(['post']);
    await act(async () => {
      pending.resolve();
      await first;
    });
    // The follow-up has raised the waiting flag again by itself, which is why isLoading is still
    // true although the first post is over.
    expect(order).toEqual(['post', 'follow-up']);
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      followUp.resolve();
      await next;
    });
    expect(result.current.isLoading).toBe(false);
  });

  test('a post that fails still clears the waiting flag', async () => {
    const { result } = renderHook(() =>
      useJoinPost(() => Promise.reject(new Error('Network Error'))),
    );
    await act(async () => {
      // The failure still reaches whoever called runJoin, so it has to be caught here; the flag is
      // cleared in a finally block regardless.
      await result.current.runJoin().catch(() => undefined);
    });
    expect(result.current.isLoading).toBe(false);
  });
});
