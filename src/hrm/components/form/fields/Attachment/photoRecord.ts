import type { ImagePickerResponse } from '../../../../../platform/filePicker';
import { mime } from '../../../../../platform/mime';

/** One picked photo. */
export type PhotoRecord = { uri: string; filename: string; fileContent: string; contentType?: string };

/** The last segment of an address's path. */
export const lastSegment = (uri: string): string => uri.split(/[?#]/)[0].split('/').pop() ?? '';

/** The photo of a picker's first asset: its name, else the address's last segment, and the type that name maps to. */
export function photoRecordOf(response: ImagePickerResponse): PhotoRecord | null {
  const asset = response.assets?.[0];
  if (!asset) return null;
  const filename = asset.fileName || lastSegment(asset.uri);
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
