/*
 * Checks that a page builds on the last marked write of a record even while its own view still
 * shows an older one. The first test delays that view for a few reads, and the second gives a mark
 * that no view can match, so only the time limit ends the wait. Storage is emptied before each
 * test, and the spies and fake clock are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordMarks } from '../../platform/recordMarks';
import { storage } from '../storage';
import { readWrittenRecord, rewriteRecord } from '.';

// Pages of a browser, whose marks every page reads.
vi.unmock('../../platform/recordMarks');

type Punches = { punches: number[] };

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** This page's view of "record" shows `before` for the next `reads` reads, as a view another page's write reaches late. */
function lagging(before: Punches, reads: number): void {
  // Bound before the spy goes in, so reads past the lag reach the real storage instead of the mock
  // itself.
  const read = storage.get.bind(storage);
  let left = reads;
  vi.spyOn(storage, 'get').mockImplementation((key, fallback) => {
    if (key !== 'record' || left <= 0) return read(key, fallback);
    left -= 1;
    return Promise.resolve(before);
  });
}

describe('records written by several pages', () => {
  it('are read and rewritten as the last write left them, though this page sees that write late', async () => {
    await rewriteRecord('record', () => ({ punches: [1] }));
    // Another page's write: marked while it held the lock, in this page's view only after three reads.
    await rewriteRecord('record', () => ({ punches: [1, 2] }));
    // Reads one to three give [1], whose mark differs from that of [1, 2]; the fourth matches and
    // ends the polling.
    lagging({ punches: [1] }, 3);
    await expect(readWrittenRecord('record')).resolves.toEqual({ punches: [1, 2] });
    vi.restoreAllMocks();

    lagging({ punches: [1] }, 3);
    const written = await rewriteRecord('record', (stored) => ({
      punches: [...(stored as Punches).punches, 3],
    }));
    // A rewrite from the late view would have given [1, 3] and lost the 2.
    expect(written).toEqual({ punches: [1, 2, 3] });
    await expect(readWrittenRecord('record')).resolves.toEqual({ punches: [1, 2, 3] });
  });

  it('go on with the view after half a second when no view shows the mark, and mark what they write', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    await storage.set('record', { punches: [1] });
    // Marks have the form length:hash, so no stored record can match this text.
    vi.spyOn(recordMarks, 'get').mockResolvedValue('a write nobody sees');
    const marks = vi.spyOn(recordMarks, 'set');
    const rewriting = rewriteRecord('record', (stored) => ({ punches: [...(stored as Punches).punches, 2] }));
    // The wait ends once the clock reaches the deadline itself, so exactly 500 ms is enough.
    await vi.advanceTimersByTimeAsync(500);
    await expect(rewriting).resolves.toEqual({ punches: [1, 2] });
    expect(marks).toHaveBeenCalledTimes(1);
    expect(marks.mock.calls[0][0]).toBe('record');
    expect(marks.mock.calls[0][1]).not.toBe('a write nobody sees');
  });
});
