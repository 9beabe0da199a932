import type { Decoders } from '../../decode';
import type { AccountApi } from '../endpoints/account';
import { envelopeDecoder } from '../envelope';

export const accountDecoders = {
  fetchIsLastSystemManager: envelopeDecoder((data) => data === true),
} satisfies Decoders<AccountApi>;
