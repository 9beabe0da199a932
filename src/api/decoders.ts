import type { DecoderTable } from './decode';
import { cacDecoders } from './cac/answers';
import { commonDecoders } from './common/answers';
import { hrmDecoders } from './hrm/answers';
import { hrm15Decoders } from './hrm15/answers';
import { qorDecoders } from './qor/answers';

/** The answer decoders of every package, applied by the dispatcher to the service's and the demo's answers alike. */
export const decoders: DecoderTable = {
  cac: cacDecoders,
  common: commonDecoders,
  hrm: hrmDecoders,
  hrm15: hrm15Decoders,
  qor: qorDecoders,
};
