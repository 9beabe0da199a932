import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { SignFlowStep } from '../types';
import { quietFailure } from './envelope';

/** The publisher and the signers of a schedule; a failed, refused or unreadable answer rejects. */
export function* getShiftSignFlow(
  { payload }: Action<{ scheduleId?: number }>,
  { callApi, select }: EffectOps,
): Op<SignFlowStep[]> {
  if (payload.scheduleId === undefined) return [];
  const token = yield* select(selectAccessToken);
  try {
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getShiftSignFlow' },
      { token, scheduleId: payload.scheduleId },
    );
    const steps = acceptedData(body);
    if (!steps) throw new Error('no sign flow');
    return steps;
  } catch (error) {
    throw quietFailure(error);
  }
}
