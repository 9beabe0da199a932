import { accountDecoders } from './account';
import { socialDecoders } from './social';

/** The decoders of the qor endpoints whose answers are read into records. */
export const qorDecoders = { ...accountDecoders, ...socialDecoders };
