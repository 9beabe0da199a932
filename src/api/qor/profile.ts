import type { EndpointDef } from '../define';
import { MULTIPART } from './defaults';
import { filePart } from './uploads';

/** The avatar: upload the picture, then make it the avatar. */
export const profile = {
  // The caller has already encoded the file name.
  uploadAvatarPic: {
    method: 'POST',
    path: '/api/Apps/uploadAvatarPic',
    headers: MULTIPART,
    mutates: true,
    form: ({ uri, name, type }) => filePart(uri, name, type),
  },
  changeMyAvatar: { method: 'POST', path: '/api/Apps/changeMyAvatar', mutates: true, body: ['fileId'] },
} satisfies Record<string, EndpointDef>;
