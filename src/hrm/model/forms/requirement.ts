import { listOf, recordOf } from '../../../core/utils/values';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import type { FormRequirement } from './fields';

/**
 * The company's requirement settings of one form; every flag false when the answer holds none.
 * The answer's success flag is not consulted: a refusal carries no settings.
 */
export function* readFormRequirement(
  { callApi, select }: EffectOps,
  formCode: string | number,
): Op<FormRequirement> {
  const user = yield* select(selectUser);
  const { data } = yield* callApi(
    { package: 'hrm', api: 'getFormRequireMap' },
    { cid: user?.cid, pid: user?.pid, formCode },
  );
  const settings = recordOf(listOf(recordOf(data).data)[0]);
  return {
    substitute: settings.substitute === true,
    reason: settings.reason === true,
    description: settings.description === true,
  };
}
