import type { EndpointDef } from '../define';

const MISSION = '/api/Apps/channels/{channelId}/missions/{aid}';

/** Missions with following, progress, comments and reports. */
export const missions = {
  getMissions: {
    method: 'GET',
    path: '/api/Apps/missions',
    mutates: false,
    query: ['channelId', 'queryKey'],
  },
  getMission: { method: 'GET', path: MISSION, mutates: false },
  createMission: {
    method: 'POST',
    path: '/api/Apps/missions',
    mutates: true,
    body: ['channelId', 'title', 'content', 'downloads', 'assignor', 'processor', 'deadline', 'includes'],
  },
  updateMission: {
    method: 'PUT',
    path: '/api/Apps/channels/{channelId}/missions',
    mutates: true,
    body: [
      { wire: 'aid', convert: (aid) => (aid === null ? null : String(aid)) },
      'title',
      'content',
      'downloads',
      'processor',
      'deadline',
      'deletes',
    ],
  },
  deleteMission: { method: 'DELETE', path: MISSION, mutates: true },
  changeProcessStatus: {
    method: 'PUT',
    path: '/api/Apps/missions/{aid}/processStatus',
    mutates: true,
    body: ['channelId', 'processStatus'],
  },
  updateMissionAttention: { method: 'PUT', path: `${MISSION}/attention`, mutates: true, body: ['value'] },
  updateMissionLike: { method: 'PUT', path: `${MISSION}/like`, mutates: true, body: ['value'] },
  postMissionComment: {
    method: 'POST',
    path: `${MISSION}/comments`,
    mutates: true,
    body: ['comment', 'attachments'],
  },
  deleteMissionComment: { method: 'DELETE', path: `${MISSION}/comments/{commentId}`, mutates: true },
  updateMissionCommentLike: {
    method: 'PUT',
    path: `${MISSION}/comments/{commentId}/like`,
    mutates: true,
    body: ['value'],
  },
  reportMission: { method: 'POST', path: `${MISSION}/reports`, mutates: true, body: ['report'] },
  updateMissionReport: {
    method: 'PUT',
    path: `${MISSION}/reports`,
    mutates: true,
    body: ['reportId', 'content'],
  },
  deleteMissionReport: { method: 'DELETE', path: `${MISSION}/reports/{reportId}`, mutates: true },
} satisfies Record<string, EndpointDef>;
