import { textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type { AccountApi } from '../endpoints/account';
import { envelopeDecoder } from '../envelope';

export const accountDecoders = {
  fetchIsLastSystemManager: envelopeDecoder((data) => data === true),
  getLMSToken: envelopeDecoder((data) => textOf(data)),
} satisfies Decoders<AccountApi>;
