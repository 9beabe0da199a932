import type { Decoders } from '../decode';
import type { CommonApi } from '.';

/** The decoders of the shared endpoints whose answers are read into records. */
export const commonDecoders = {} satisfies Decoders<CommonApi>;
