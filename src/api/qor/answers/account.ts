import type { Decoders } from '../../decode';
import type { QorApi } from '..';

/** The decoders of the sign-in, company, device, profile and notification endpoints. */
export const accountDecoders = {} satisfies Decoders<QorApi>;
