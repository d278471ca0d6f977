/*
 * Checks that a chunk is run only after its shared parts have loaded, using a loader whose fetches
 * are settled by hand. A test settles a path through `pending`, awaits `flush`, then reads the
 * order of requests from `asked`.
 */
import { loadWithCommonParts } from './commonChunk.web';

// The bundler's loader, recording what it was asked for and settling each fetch by hand.
function fakeLoader() {
  const asked: string[] = [];
  // A path gets its entry only once it is asked for, so settling one earlier would fail on
  // undefined.
  const pending = new Map<string, { resolve(): void; reject(error: Error): void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      pending.set(path, { resolve, reject });
    });
  return { asked, pending, load };
}

/**
 * A zero timeout fires after the queued promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const CHUNK = '/_expo/static/js/web/App-1.js';
const PARTS = ['/_expo/static/js/web/__common-a.js', '/_expo/static/js/web/__common-b.js'];

describe('loadWithCommonParts', () => {
  it('fetches the chunk beside the parts but runs it only once every part has arrived', async () => {
    const { asked, pending, load } = fakeLoader();
    const prefetched: string[] = [];
    const done = jest.fn();
    loadWithCommonParts(load, ['a', 'b'], (path) => prefetched.push(path))(CHUNK).then(done);
    expect(prefetched).toEqual([CHUNK]);
    expect(asked).toEqual(PARTS);

    // The second part arrives first, so neither order nor a single arrival is enough to start the
    // chunk.
    pending.get(PARTS[1])!.resolve();
    await flush();
    expect(asked).toEqual(PARTS);
    pending.get(PARTS[0])!.resolve();
    await flush();
    expect(asked).toEqual([...PARTS, CHUNK]);
    expect(done).not.toHaveBeenCalled();
    pending.get(CHUNK)!.resolve();
    await flush();
    expect(done).toHaveBeenCalled();
  });

  it('never runs the chunk when a part fails, so a retry can still load it', async () => {
    const { asked, pending, load } = fakeLoader();
    const loader = loadWithCommonParts(load, ['a', 'b'], () => undefined);
    const failed = loader(CHUNK);
    pending.get(PARTS[0])!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The other part arriving after the failure must not start the chunk either.
    pending.get(PARTS[1])!.resolve();
    await flush();
    expect(asked).not.toContain(CHUNK);
  });
});
