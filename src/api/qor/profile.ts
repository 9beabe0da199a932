import type { EndpointDefs } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import { MULTIPART } from './defaults';
import type { QorBearer } from './types';
import { filePart } from './uploads';

/** `name`: the file name as sent (the caller encodes it); `uri`: the local picture; `type`: its content type. */
type UploadAvatarPicParams = QorBearer & { name: string; uri: string; type?: string };
/** `code` 200: received; the id of the upload is at the top level of the body. */
type UploadAvatarPicResult = ApiResult<{ code?: number; message?: string; fileId?: string }>;
type ChangeMyAvatarParams = QorBearer & { fileId: string | undefined };
/** `code` 200: the avatar is ready, 301: still being processed, 402: processing failed. */
type ChangeMyAvatarResult = ApiResult<{
  code?: number;
  message?: string;
  data?: { headPhoto?: string };
}>;

export type ProfileApi = {
  uploadAvatarPic: ApiFunction<UploadAvatarPicParams, UploadAvatarPicResult>;
  changeMyAvatar: ApiFunction<ChangeMyAvatarParams, ChangeMyAvatarResult>;
};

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
} satisfies EndpointDefs<ProfileApi>;
