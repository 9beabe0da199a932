import { assetName } from '../../../../../components';
import type { ImageAsset } from '../../../../../platform/filePicker';
import { mime } from '../../../../../platform/mime';

/** One picked photo. */
export type PhotoRecord = { uri: string; filename: string; fileContent: string; contentType?: string };

/** The photo of a picked asset: its name, else the address's last segment, and the type that name maps to. */
export function photoRecordOf(asset: ImageAsset): PhotoRecord {
  const filename = assetName(asset);
  const contentType = mime.lookup(filename) || undefined;
  return {
    uri: asset.uri,
    filename,
    fileContent: asset.base64 ?? '',
    ...(contentType ? { contentType } : {}),
  };
}

/** Whether a photo value holds a picture. */
export const hasPhoto = (value: unknown): value is PhotoRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { uri?: unknown }).uri === 'string' &&
  (value as { uri: string }).uri !== '';
