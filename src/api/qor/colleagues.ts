import type { EndpointDefs } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import type { QorFields, QorValue } from './channels';
import type { QorBearer, QorEnvelope, QorId } from './types';

/** `defendant`: the author; `reason`: the chosen reason's position in the report form, from 0. */
type AccuseParams = QorBearer & {
  defendant?: QorId;
  type: 'content';
  reason: number;
  aid?: QorId;
  describe: string;
};
/** `code` 200: filed; otherwise `message` says why not. */
type AccuseResult = ApiResult<QorEnvelope<null>>;
type QueryColleaguesParams = QorBearer & {
  name?: string;
  size?: number;
  page?: number;
  filterInvalidEmployee?: boolean;
};
/**
 * A colleague's company profile, its ids as texts; a field of the wrong type is left out, the fields the
 * app does not read stay as sent.
 */
export type ColleagueProfile = QorFields & {
  pid: string;
  cid: string;
  nickName?: string;
  headPhoto?: string;
  jobTitle?: string;
  status?: QorValue;
  empStatus?: QorValue;
};
/** Colleague profiles, the user's own among them; a profile without a person id is left out. */
type QueryColleaguesResult = ApiResult<QorEnvelope<ColleagueProfile[]>>;

export type ColleaguesApi = {
  accuse: ApiFunction<AccuseParams, AccuseResult>;
  queryColleagues: ApiFunction<QueryColleaguesParams, QueryColleaguesResult>;
};

/** Abuse reports and the colleague list. */
export const colleagues = {
  accuse: {
    method: 'POST',
    path: '/api/Apps/accuse',
    mutates: true,
    body: ['defendant', 'type', 'reason', 'aid', 'describe'],
  },
  queryColleagues: {
    method: 'GET',
    path: '/api/Apps/colleagues',
    mutates: false,
    query: ['name', 'size', 'page', 'filterInvalidEmployee'],
  },
} satisfies EndpointDefs<ColleaguesApi>;
