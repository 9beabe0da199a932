import type { EndpointDef } from '../define';

const ACTIVITY = '/api/Apps/channels/{channelId}/activities/{aid}';

/** Posts with their likes and comments. */
export const activities = {
  getActivities: {
    method: 'GET',
    path: '/api/Apps/activities',
    mutates: false,
    query: ['channelId', 'queryKey'],
  },
  getActivity: { method: 'GET', path: '/api/Apps/activities/{aid}', mutates: false, query: ['channelId'] },
  getPersonnelActivities: {
    method: 'GET',
    path: '/api/Apps/activities/personal/{targetPid}',
    mutates: false,
    query: ['queryKey'],
  },
  createActivity: {
    method: 'POST',
    path: '/api/Apps/activities',
    mutates: true,
    body: ['title', 'content', 'downloads', 'shareTo', 'includes', 'excludes'],
  },
  updateActivity: {
    method: 'PUT',
    path: ACTIVITY,
    mutates: true,
    body: ['title', 'content', 'downloads', 'deletes'],
  },
  deleteActivity: { method: 'DELETE', path: ACTIVITY, mutates: true },
  toggleLike: { method: 'PUT', path: `${ACTIVITY}/like`, mutates: true, body: ['value'] },
  postComment: {
    method: 'POST',
    path: `${ACTIVITY}/comments`,
    mutates: true,
    body: ['comment', 'attachments'],
  },
  deleteComment: { method: 'DELETE', path: `${ACTIVITY}/comments/{commentId}`, mutates: true },
  toggleCommentLike: {
    method: 'PUT',
    path: `${ACTIVITY}/comments/{commentId}/like`,
    mutates: true,
    body: ['value'],
  },
} satisfies Record<string, EndpointDef>;
