import { mime } from '../../../../platform/mime';
import type { Subscription } from '../../../runtime/types';

export const registerMimeTypes: Subscription = () => {
  mime.registerType('.heif', 'image/heif');
  mime.registerType('.heic', 'image/heic');
};
