/*
 * Checks that marks are kept per record and overwritten by later ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordMarks } from '.';

// Lifts any mock of the module, so the assertions meet the real one.
vi.unmock('.');

describe('record marks in the browser', () => {
  it('keep the latest mark of each record', async () => {
    await expect(recordMarks.get('first')).resolves.toBeUndefined();
    await recordMarks.set('first', 'a');
    await recordMarks.set('second', 'b');
    await recordMarks.set('first', 'c');
    await expect(recordMarks.get('first')).resolves.toBe('c');
    await expect(recordMarks.get('second')).resolves.toBe('b');
  });
});
