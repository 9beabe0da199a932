import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import type { FormRequirement } from './fields';

/** The company's requirement settings of one form; every flag false when the answer holds none or refuses. */
export function* readFormRequirement(
  { callApi, select }: EffectOps,
  formCode: string | number,
): Op<FormRequirement> {
  const user = yield* select(selectUser);
  const result = yield* callApi(
    { package: 'hrm', api: 'getFormRequireMap' },
    { cid: user?.cid, pid: user?.pid, formCode },
  );
  return acceptedData(outcomeOf(result))?.[0] ?? { substitute: false, reason: false, description: false };
}
