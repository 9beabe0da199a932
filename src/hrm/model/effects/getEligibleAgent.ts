import { acceptedData, outcomeOf } from '../../../core/outcome';
import { rollbar } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { safePhotoUrl } from '../lookups/photos';
import { answerLoad } from '../answerLoad';
import { selectAccessToken } from '../selectors';
import type { AgentType, EligibleAgentRequest, Agent } from '../formLookupTypes';

export type { AgentType, EligibleAgentRequest, Agent };

const agentOf = (name: string, depName: string, photo: string, empId: number, empNo: string): Agent => ({
  name,
  depName,
  photoUrl: safePhotoUrl(photo) ?? '',
  empId,
  empNo,
});

function* fetchAgents(
  payload: EligibleAgentRequest | null | undefined,
  { callApi, select }: EffectOps,
): Op<Agent[]> {
  try {
    const type = payload?.type;
    const { cid, pid } = (yield* select(selectUser)) ?? {};
    const token = yield* select(selectAccessToken);
    // Each kind's call sends the fields it knows of the one record.
    const request = { cid, pid, keyword: payload?.keyword, requestId: payload?.requestId, token };
    if (type === 'deputy') {
      const result = yield* callApi({ package: 'hrm', api: 'getEligibleDutyAgent' }, request);
      return (acceptedData(outcomeOf(result))?.[0]?.dutyAgentList ?? []).map((agent) =>
        agentOf(
          agent.dutyAgentName,
          agent.dutyAgentDepName,
          agent.dutyAgentEmpSelfPhoto,
          agent.dutyAgentEmpId,
          agent.dutyAgentEmpNo,
        ),
      );
    }
    if (type === 'signingAgent') {
      const result = yield* callApi({ package: 'hrm', api: 'getEligibleSignAgent' }, request);
      return (acceptedData(outcomeOf(result))?.[0]?.signAgentList ?? []).map((agent) =>
        agentOf(
          agent.signAgentName,
          agent.signAgentDepName,
          agent.signAgentEmpSelfPhoto,
          agent.signAgentEmpId,
          agent.signAgentEmpNo,
        ),
      );
    }
    if (type === 'promoter') {
      const outcome = outcomeOf(
        yield* callApi({ package: 'hrm15', api: 'getPromotersByRequestId' }, request),
      );
      return (acceptedData(outcome) ?? []).map((promoter) =>
        agentOf(promoter.name, promoter.depName, promoter.photoUrl, promoter.empId, promoter.empNo),
      );
    }
    throw new Error(`Unknown agent type "${String(type)}"`);
  } catch (error) {
    rollbar.error('hrm/getEligibleAgent failed', error);
    return [];
  }
}

/** The persons who may act as deputy, signing agent or promoter, by request; every failure gives none (reported). */
export function* getEligibleAgent(
  { payload }: Action<EligibleAgentRequest | null>,
  ops: EffectOps,
): Op<Agent[]> {
  const request: EligibleAgentRequest = {
    keyword: payload?.keyword,
    type: payload?.type,
    requestId: payload?.requestId,
  };
  return yield* answerLoad(ops, 'eligibleAgents', request, fetchAgents(payload, ops));
}
