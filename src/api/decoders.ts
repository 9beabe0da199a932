import type { DecoderTable } from './decode';
import { hrm15Decoders } from './hrm15/answers';

/** The answer decoders of every package, applied by the dispatcher to the service's and the demo's answers alike. */
export const decoders: DecoderTable = { hrm15: hrm15Decoders };
