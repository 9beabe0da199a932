import { listOf, recordOf } from '../../../core/utils/values';
import { rollbar } from '../../../core/errors';
import type { Action, ApiDescriptor, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { firstRowOf, numberOf, rowsOf, textOf, type Row } from '../lookups/guards';
import { safePhotoUrl } from '../lookups/photos';
import { selectAccessToken } from '../selectors';

export type AgentType = 'deputy' | 'signingAgent' | 'promoter';

export type EligibleAgentRequest = { keyword?: string; type?: AgentType; requestId?: number | string };

export type Agent = { name: string; depName: string; photoUrl: string; empId: number; empNo: string };

type AgentSource = {
  api: Extract<
    ApiDescriptor,
    { api: 'getEligibleDutyAgent' | 'getEligibleSignAgent' | 'getPromotersByRequestId' }
  >;
  list?: string;
  fields?: readonly [string, string, string, string, string];
};

/** Each kind's call, the list of its answer and the answer's fields for name, department, photo, id and number. */
const SOURCES = {
  deputy: {
    api: { package: 'hrm', api: 'getEligibleDutyAgent' },
    list: 'dutyAgentList',
    fields: [
      'dutyAgentName',
      'dutyAgentDepName',
      'dutyAgentEmpSelfPhoto',
      'dutyAgentEmpId',
      'dutyAgentEmpNo',
    ],
  },
  signingAgent: {
    api: { package: 'hrm', api: 'getEligibleSignAgent' },
    list: 'signAgentList',
    fields: [
      'signAgentName',
      'signAgentDepName',
      'signAgentEmpSelfPhoto',
      'signAgentEmpId',
      'signAgentEmpNo',
    ],
  },
  promoter: { api: { package: 'hrm15', api: 'getPromotersByRequestId' } },
} as const satisfies Record<AgentType, AgentSource>;

const agentOf = (entry: Row, [name, depName, photo, empId, empNo]: readonly string[]): Agent => ({
  name: textOf(entry[name]),
  depName: textOf(entry[depName]),
  photoUrl: safePhotoUrl(entry[photo]) ?? '',
  empId: numberOf(entry[empId]),
  empNo: textOf(entry[empNo]),
});

/** The persons who may act as deputy, signing agent or promoter; every failure gives none (reported). */
export function* getEligibleAgent(
  { payload }: Action<EligibleAgentRequest | null>,
  { callApi, select }: EffectOps,
): Op<Agent[]> {
  try {
    const type = payload?.type;
    if (!type || !Object.hasOwn(SOURCES, type)) throw new Error(`Unknown agent type "${String(type)}"`);
    const source: AgentSource = SOURCES[type];
    const { cid, pid } = (yield* select(selectUser)) ?? {};
    const token = yield* select(selectAccessToken);
    // Each kind's call sends the fields it knows of the one record.
    const request = { cid, pid, keyword: payload?.keyword, requestId: payload?.requestId, token };
    const { data } = yield* callApi(source.api, request);
    const answer = recordOf(data).data;
    // The promoter records come as they are, in the agent fields.
    if (!source.list || !source.fields) return listOf(answer) as Agent[];
    const fields = source.fields;
    return rowsOf(firstRowOf(answer)[source.list]).map((entry) => agentOf(entry, fields));
  } catch (error) {
    rollbar.error('hrm/getEligibleAgent failed', error);
    return [];
  }
}
