/*
 * Checks two helpers for staged loading: one that shares a single fetch among callers, and one
 * that spreads steps over idle slots, the latter on fake timers.
 */
import { onePerIdleSlot } from './idle';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one download among callers and keeps what arrived', async () => {
    const fetchPiece = jest.fn(async () => 'piece');
    const piece = loadOnce(fetchPiece);
    expect(piece.loaded()).toBeUndefined();
    // Both calls are made before the fetch settles, so the second gets the promise already pending
    // instead of starting another.
    await expect(Promise.all([piece.load(), piece.load()])).resolves.toEqual(['piece', 'piece']);
    expect(piece.loaded()).toBe('piece');
    await piece.load();
    expect(fetchPiece).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the use after a failed download', async () => {
    const fetchPiece = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('piece');
    const piece = loadOnce(fetchPiece);
    await expect(piece.load()).rejects.toThrow('offline');
    // A failure stores no value and clears the pending promise, which is why the next `load` calls
    // the fetcher again.
    expect(piece.loaded()).toBeUndefined();
    await expect(piece.load()).resolves.toBe('piece');
    expect(fetchPiece).toHaveBeenCalledTimes(2);
  });
});

describe('onePerIdleSlot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs staged steps in order, one per idle slot, and settles after the last', async () => {
    const ran: number[] = [];
    let settled = false;
    void onePerIdleSlot([1, 2, 3].map((n) => () => ran.push(n))).then(() => {
      settled = true;
    });
    expect(ran).toEqual([]);
    // With no idle callbacks a slot is a 100 ms timer. The next is set only after the previous
    // step's promise resolves, so time must advance in the async form.
    await jest.advanceTimersByTimeAsync(100);
    expect(ran).toEqual([1]);
    await jest.advanceTimersByTimeAsync(200);
    expect(ran).toEqual([1, 2, 3]);
    expect(settled).toBe(true);
  });

  it('ends a staged run with the error of a step that throws, leaving the later steps unrun', async () => {
    const later = jest.fn();
    const run = onePerIdleSlot([
      () => {
        throw new Error('broken module');
      },
      later,
    ]);
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it happens and is not reported as unhandled.
    const failed = expect(run).rejects.toThrow('broken module');
    await jest.advanceTimersByTimeAsync(300);
    await failed;
    expect(later).not.toHaveBeenCalled();
  });
});
