import { afterEach, describe, expect, it, vi } from 'vitest';
import { uploadMocks } from './uploads';

const idOf = (filename: string, uri: string) =>
  uploadMocks.uploadFileToDocApi({ filename, uri }).data.data.fileId;

afterEach(() => vi.useRealTimers());

describe('the demo upload', () => {
  it('answers from its arguments and the time alone: the same file at the same moment, the same id', () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 5, 10, 1) });
    const first = idOf('receipt.png', 'blob:a');
    expect(idOf('other.png', 'blob:b')).not.toBe(first);
    expect(idOf('receipt.png', 'blob:a')).toBe(first);
    vi.setSystemTime(Date.UTC(2024, 5, 10, 2));
    expect(idOf('receipt.png', 'blob:a')).not.toBe(first);
  });
});
