export { createAction } from './createAction';
export { createModelStore } from './createModelStore';
export { eventChannel } from './eventChannel';
export type { ChannelEvent, EventChannel } from './eventChannel';
export { extraEffects } from './extraEffects';
export { HandledFailure, isHandledFailure } from './handledFailure';
export { serviceContainer } from './serviceContainer';
export type * from './types';
