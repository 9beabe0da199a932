import type { Decoders } from '../../decode';
import type { FormsApi } from '../endpoints/forms';

/** The decoders of the form application, list and detail endpoints. */
export const formsDecoders = {} satisfies Decoders<FormsApi>;
