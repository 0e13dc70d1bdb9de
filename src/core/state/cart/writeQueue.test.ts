/*
 * Checks the order that queueWrites keeps among writes sharing a product, using bare promises and
 * no server. Each test queues writes, then looks at which ready() promises have settled before and
 * after done() is called. No saga runs here, so the turns are taken and ended by hand.
 */
import { queueWrites, type WriteQueue } from './writeQueue';

const session = (): WriteQueue => ({ writes: new Map(), mirrored: false, failedWrites: 0 });

/** Whether the promise has settled once the queued microtasks have run. */
async function settled(promise: Promise<unknown>) {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Advancing by zero still lets queued promise callbacks run; ready() settles through Promise.all
  // and a then, so reading the flag at once would give false even for a free turn.
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

describe('the ordered write queue', () => {
  test.each<[string, string[][], string[], boolean]>([
    ['a write of the same product waits for the one before', [['a']], ['a'], false],
    ['a write of another product goes at once', [['a']], ['b'], true],
    ['a write of several products waits for any of them', [['a'], ['b']], ['c', 'b'], false],
    ['the first write goes at once', [], ['a'], true],
  ])('%s', async (_name, earlier, uuids, goesAtOnce) => {
    const queue = session();
    earlier.forEach((products) => queueWrites(queue, products));
    // For ['c', 'b'] behind ['a'] and ['b'], c has nothing to wait for but b is pending, so the
    // turn stays closed.
    expect(await settled(queueWrites(queue, uuids).ready())).toBe(goesAtOnce);
  });

  test('writes of one product go one after another, each when the one before is done', async () => {
    const queue = session();
    const first = queueWrites(queue, ['a']);
    const second = queueWrites(queue, ['a', 'b']);
    const third = queueWrites(queue, ['b']);
    const secondReady = second.ready();
    const thirdReady = third.ready();
    expect(await settled(first.ready())).toBe(true);
    expect(await settled(secondReady)).toBe(false);
    first.done();
    expect(await settled(secondReady)).toBe(true);
    // The third write waits on the second's promise, the newest for b when it was queued, so the
    // first one ending does not free it.
    expect(await settled(thirdReady)).toBe(false);
    second.done();
    expect(await settled(thirdReady)).toBe(true);
  });

  test('a product counts as on its way until its newest write is done', () => {
    const queue = session();
    const first = queueWrites(queue, ['a']);
    const second = queueWrites(queue, ['a']);
    first.done();
    // The older write's end leaves the newer one in the queue.
    expect(queue.writes.has('a')).toBe(true);
    second.done();
    expect(queue.writes.size).toBe(0);
  });
});
