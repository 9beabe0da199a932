import type { EndpointDef } from '../define';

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
} satisfies Record<string, EndpointDef>;
