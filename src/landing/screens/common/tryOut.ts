import { config } from '../../../core/config';

/** Builds whose environment offers the demo try-out. */
export const isTryOutOffered = (): boolean => config.ENV === 'local' || config.ENV === 'lab';
