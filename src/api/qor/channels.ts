import type { EndpointDef } from '../define';

const CHANNEL = '/api/Apps/channels/{channelId}';

/** Groups: their members and join requests. Most answers are nested one level down. */
export const channels = {
  getChannels: { method: 'GET', path: '/api/Apps/getChannels', mutates: false, query: ['channelId'] },
  findMemberJoinedChannels: { method: 'GET', path: '/api/Apps/findMemberJoinedChannels', mutates: false },
  searchChannel: { method: 'POST', path: '/api/Apps/channels/search', mutates: false, body: ['keyword'] },
  createChannel: {
    method: 'POST',
    path: '/api/Apps/channels',
    mutates: true,
    body: [
      'name',
      'description',
      'descriptionFontColor',
      'descriptionBgColor',
      'maxim',
      'maximFontColor',
      'maximBgColor',
      'imageId',
      'imagePosX',
      'imagePosY',
      'privateType',
    ],
  },
  updateChannel: { method: 'PUT', path: '/api/Apps/channels', mutates: true, body: ['channelId', 'data'] },
  deleteChannel: { method: 'DELETE', path: CHANNEL, mutates: true },
  assignSelfAsChannelManager: { method: 'POST', path: `${CHANNEL}/manager`, mutates: true },
  channelMembers: { method: 'GET', path: `${CHANNEL}/members`, mutates: false },
  channelCandidates: { method: 'GET', path: `${CHANNEL}/candidates`, mutates: false },
  joinChannel: { method: 'POST', path: `${CHANNEL}/join`, mutates: true, body: ['pids'] },
  permitChannel: { method: 'POST', path: `${CHANNEL}/candidates`, mutates: true, body: ['pids'] },
  quitChannel: { method: 'POST', path: `${CHANNEL}/quit`, mutates: true, body: ['pids'] },
} satisfies Record<string, EndpointDef>;
