import { t } from '../../../i18n';
import { uploadRefusal, type UploadSource, type UploadUse } from '../../../platform/filePicker';

/**
 * Why a chosen file may not be sent under a use's rules, as the user is told; null when it may.
 * Fails when the file cannot be read.
 */
export async function refusalText(source: UploadSource, use: UploadUse): Promise<string | null> {
  const key = await uploadRefusal(source, use);
  return key === null ? null : t(key);
}
