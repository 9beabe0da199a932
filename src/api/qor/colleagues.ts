import type { EndpointDefs } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import type { QorBearer, QorEnvelope, QorId } from './types';

/** `defendant`: the author; `reason`: the chosen reason's position in the report form, from 0. */
export type AccuseParams = QorBearer & {
  defendant?: QorId;
  type: 'content';
  reason: number;
  aid?: QorId;
  describe: string;
};
/** `code` 200: filed; otherwise `message` says why not. */
export type AccuseResult = ApiResult<QorEnvelope>;
export type QueryColleaguesParams = QorBearer & {
  name?: string;
  size?: number;
  page?: number;
  filterInvalidEmployee?: boolean;
};
/** Colleague profiles with `pid`, the user's own among them. */
export type QueryColleaguesResult = ApiResult<QorEnvelope<unknown[]>>;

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
