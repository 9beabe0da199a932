import { definePackage } from '../define';
import type { ApiFunction } from '../types';
import { cacConfig } from './config';
import type { AddReadCountParams, AddReadCountResult, PublishParams, PublishResult } from './types';

const APP_ID = { wire: 'appId', compute: () => cacConfig.appId };

/** Which app asks: the feed answers the bulletins meant for this app, platform and version. */
const APP_FIELDS = [
  APP_ID,
  { wire: 'os', compute: () => cacConfig.os },
  { wire: 'version', compute: () => cacConfig.version },
] as const;

export type CacApi = {
  publish: ApiFunction<PublishParams, PublishResult>;
  publishFromLambda: ApiFunction<void, PublishResult>;
  addReadCount: ApiFunction<AddReadCountParams, AddReadCountResult>;
};

/** Service bulletins, forced-update and maintenance notices, read counts. */
export const cac = definePackage<CacApi>(
  { origin: () => cacConfig.origin, prefix: '', auth: 'none', withCredentials: false },
  {
    publish: {
      method: 'GET',
      path: '/cac/api/publish',
      mutates: false,
      query: [...APP_FIELDS, 'highPriorityOnly'],
    },
    // The same feed through the service's web origin, for when the gateway fails.
    publishFromLambda: {
      method: 'GET',
      path: '/cac/lambda/publish',
      origin: () => cacConfig.cacIntranet,
      mutates: false,
      query: APP_FIELDS,
    },
    addReadCount: { method: 'POST', path: '/cac/api/addReadCount', mutates: true, body: [APP_ID, 'sBid'] },
  },
);

export { cacConfig } from './config';
export type { CacConfig } from './config';
export type * from './types';
