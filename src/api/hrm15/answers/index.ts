import { accountDecoders } from './account';
import { formOptionsDecoders } from './formOptions';
import { formsDecoders } from './forms';
import { punchDecoders } from './punch';
import { shiftsDecoders } from './shifts';
import { subordinatesDecoders } from './subordinates';

/** The decoders of the hrm15 endpoints whose answers are read into records. */
export const hrm15Decoders = {
  ...accountDecoders,
  ...punchDecoders,
  ...formOptionsDecoders,
  ...formsDecoders,
  ...shiftsDecoders,
  ...subordinatesDecoders,
};
