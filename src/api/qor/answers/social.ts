import type { Decoders } from '../../decode';
import type { QorApi } from '..';

/** The decoders of the channel, activity, mission, colleague and file endpoints. */
export const socialDecoders = {} satisfies Decoders<QorApi>;
