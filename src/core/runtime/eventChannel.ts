import { buffers, eventChannel as sagaEventChannel, type EventChannel as SagaEventChannel } from 'redux-saga';

/** An event of a callback source; never undefined. */
export type ChannelEvent = NonNullable<unknown> | null;

/** The events of a callback source, kept in order until an effect takes them with `take(channel)`. */
export type EventChannel<T extends ChannelEvent> = SagaEventChannel<T>;

/**
 * Turns a callback source into events an effect can take: `subscribe` is called at once with the emitter and
 * gives back its remover, which `close()` calls. Events emitted between two takes wait in order.
 */
export function eventChannel<T extends ChannelEvent>(
  subscribe: (emit: (event: T) => void) => () => void,
): EventChannel<T> {
  return sagaEventChannel<T>((emit) => subscribe(emit), buffers.expanding<T>());
}

export const isEventChannel = (value: unknown): value is EventChannel<ChannelEvent> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as Partial<EventChannel<ChannelEvent>>).take === 'function' &&
  typeof (value as Partial<EventChannel<ChannelEvent>>).close === 'function';
