import { sameContent } from '../../core/utils/sameContent';
import { isRecord } from '../../core/utils/values';
import { rollbar } from '../../core/errors';
import { rewriteRecord } from '../../core/persistence';
import { whileHolding } from '../../core/persistence/locks';
import type { EffectOps, Op } from '../../core/runtime/types';
import { storage } from '../../core/storage';
import { selectIsDemo } from '../../session/model/selectors';
import { bufferOf, markUnsaved, savedOf, withUnsaved } from './cardData';
import { selectCardData } from './selectors';
import { STORAGE_KEY } from './stored';
import type { CardData } from './types';

// The stored buffer is the one every tab works on; the slice mirrors it. Each reading or change
// holds this lock, in every tab, from reading the buffer to mirroring the result.
const BUFFER_LOCK = 'hrm:cardData';

/** One upload of offline punches at a time, in all tabs together. */
export const UPLOAD_LOCK = 'hrm:cardData:upload';

type BufferOps = Pick<EffectOps, 'call' | 'put' | 'select'>;

function* mirror({ put, select }: BufferOps, cardData: CardData): Op<CardData> {
  // An unchanged buffer puts nothing, so a change of another tab's record starts no save here.
  if (!sameContent(yield* select(selectCardData), cardData)) {
    yield* put.resolve({ type: 'update', payload: { hrm: { cardData } } });
  }
  return cardData;
}

/**
 * The buffer as stored, with this page's punches that could not be written yet, mirrored into the
 * slice. In demo mode, or when the store cannot be read, the slice's own buffer.
 */
export function* loadCardData(ops: BufferOps): Op<CardData> {
  return yield* whileHolding(ops, BUFFER_LOCK, function* load() {
    const memory = yield* ops.select(selectCardData);
    if (yield* ops.select(selectIsDemo)) return memory;
    let stored: unknown;
    try {
      stored = yield* ops.call(() => storage.get(STORAGE_KEY));
    } catch {
      return memory;
    }
    return yield* mirror(ops, withUnsaved(bufferOf(stored), memory));
  });
}

/**
 * Changes the buffer: the stored one is read, changed and written back while no other tab can
 * write it, and the result is mirrored into the slice; in demo mode only the slice changes.
 * Gives false when the write failed: the change then holds in this page's memory only, and the
 * punches it added are written with the next change that succeeds.
 */
export function* changeCardData(ops: BufferOps, change: (buffer: CardData) => CardData): Op<boolean> {
  return yield* whileHolding(ops, BUFFER_LOCK, function* write() {
    const memory = yield* ops.select(selectCardData);
    if (yield* ops.select(selectIsDemo)) {
      yield* mirror(ops, change(memory));
      return true;
    }
    try {
      const record = yield* ops.call(() =>
        rewriteRecord(STORAGE_KEY, (stored) => ({
          ...(isRecord(stored) ? stored : {}),
          cardData: savedOf(change(withUnsaved(bufferOf(stored), memory))),
        })),
      );
      yield* mirror(ops, record.cardData);
      return true;
    } catch (error) {
      rollbar.error('hrm: the offline punch buffer could not be written', error);
      yield* mirror(ops, markUnsaved(change(memory), memory));
      return false;
    }
  });
}
