/*
 * Searches for people who may act for someone, choosing one of three service calls by the
 * requested type and mapping its records to a common Agent. Control runs from the exported effect
 * through runLoad to fetchAgents, which guards callAgents against exceptions. Refusals travel as
 * outcomes and are not reported; exceptions are reported first and then become outcomes too. The
 * result is kept under keyword, type and request id together.
 */
import { accepted, outcomeOf, outcomeOfError, type Outcome } from '../../../core/outcome';
import { rollbar } from '../../../core/errors';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { safePhotoUrl } from '../lookups/photos';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';
import type { AgentType, EligibleAgentRequest, Agent } from '../formLookupTypes';

export type { AgentType, EligibleAgentRequest, Agent };

/**
 * The one place where an Agent is made, so photo addresses of all three kinds pass through
 * safePhotoUrl; one it gives nothing for becomes ''.
 */
const agentOf = (name: string, depName: string, photo: string, empId: number, empNo: string): Agent => ({
  name,
  depName,
  photoUrl: safePhotoUrl(photo) ?? '',
  empId,
  empNo,
});

/** The agents of the list an accepted answer holds where `list` finds it (none without one); a refusal as it came. */
const agentsOf = <D, T>(
  outcome: Outcome<D>,
  list: (data: D) => T[] | undefined,
  agent: (record: T) => Agent,
): Outcome<Agent[]> =>
  outcome.kind === 'accepted' ? accepted((list(outcome.data) ?? []).map(agent)) : outcome;

/**
 * Without a user cid and pid are undefined and the call is still sent; the service's answer then
 * decides the outcome.
 */
function* callAgents(request: EligibleAgentRequest, { callApi, select }: EffectOps): Op<Outcome<Agent[]>> {
  const { type } = request;
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const token = yield* select(selectAccessToken);
  // Each kind's call sends the fields it knows of the one record.
  const sent = { cid, pid, keyword: request.keyword, requestId: request.requestId, token };
  // The deputies sit inside the first element of the answer. For an accepted [] data[0] is
  // undefined, the optional chain gives undefined, and agentsOf turns that into an empty list.
  if (type === 'deputy') {
    const outcome = outcomeOf(yield* callApi({ package: 'hrm', api: 'getEligibleDutyAgent' }, sent));
    return agentsOf(
      outcome,
      (data) => data[0]?.dutyAgentList,
      (agent) =>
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
    const outcome = outcomeOf(yield* callApi({ package: 'hrm', api: 'getEligibleSignAgent' }, sent));
    return agentsOf(
      outcome,
      (data) => data[0]?.signAgentList,
      (agent) =>
        agentOf(
          agent.signAgentName,
          agent.signAgentDepName,
          agent.signAgentEmpSelfPhoto,
          agent.signAgentEmpId,
          agent.signAgentEmpNo,
        ),
    );
  }
  // Promoters come as the list itself, with no wrapping element, so the data is passed on
  // unchanged.
  if (type === 'promoter') {
    const outcome = outcomeOf(yield* callApi({ package: 'hrm15', api: 'getPromotersByRequestId' }, sent));
    return agentsOf(
      outcome,
      (data) => data,
      (promoter) =>
        agentOf(promoter.name, promoter.depName, promoter.photoUrl, promoter.empId, promoter.empNo),
    );
  }
  // Reached without any service call, also when the payload was null and type is undefined. The
  // caller sees an accepted empty list, so this report is the only trace.
  rollbar.error(`hrm/getEligibleAgent: unknown agent type "${String(type)}"`);
  return accepted([]);
}

function* fetchAgents(request: EligibleAgentRequest, ops: EffectOps): Op<Outcome<Agent[]>> {
  try {
    // The yield* must stay inside the try: returning the bare generator would leave the block
    // before its body ran, and the catch would miss its errors.
    return yield* callAgents(request, ops);
  } catch (error) {
    rollbar.error('hrm/getEligibleAgent failed', error);
    return outcomeOfError(error);
  }
}

/**
 * The persons who may act as deputy, signing agent or promoter, kept by request; a refusal or a failed
 * call is kept as such (the failure reported).
 */
export function* getEligibleAgent(
  { payload }: Action<EligibleAgentRequest | null>,
  ops: EffectOps,
): Op<Outcome<Agent[]>> {
  // Copying just these three fields keeps other payload properties out of the key, and a null
  // payload still gives a usable request.
  const request: EligibleAgentRequest = {
    keyword: payload?.keyword,
    type: payload?.type,
    requestId: payload?.requestId,
  };
  return yield* runLoad(ops, hrmLoads, 'eligibleAgents', request, fetchAgents(request, ops));
}
