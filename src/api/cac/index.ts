import { definePackage } from '../define';
import type { EndpointDef, FieldDef } from '../define';
import type { ApiPackage } from '../types';
import { cacConfig } from './config';

const APP_ID: FieldDef = { wire: 'appId', compute: () => cacConfig.appId };

/** Which app asks: the feed answers the bulletins meant for this app, platform and version. */
const APP_FIELDS: readonly FieldDef[] = [
  APP_ID,
  { wire: 'os', compute: () => cacConfig.os },
  { wire: 'version', compute: () => cacConfig.version },
];

const endpoints = {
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
} satisfies Record<string, EndpointDef>;

/** Service bulletins, forced-update and maintenance notices, read counts. */
export const cac = definePackage(
  { origin: () => cacConfig.origin, prefix: '', auth: 'none', withCredentials: false },
  endpoints,
) satisfies ApiPackage;

export { cacConfig } from './config';
export type { CacConfig } from './config';
export type * from './types';
