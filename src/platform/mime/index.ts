import type { MimeService } from './types';

const BUILT_IN_TYPES = {
  bmp: 'image/bmp',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  gif: 'image/gif',
  htm: 'text/html',
  html: 'text/html',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  json: 'application/json',
  m4a: 'audio/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  png: 'image/png',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  rtf: 'application/rtf',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  txt: 'text/plain',
  wav: 'audio/wav',
  webp: 'image/webp',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xml: 'application/xml',
  zip: 'application/zip',
} satisfies Record<string, string>;

const types = new Map<string, string>(Object.entries(BUILT_IN_TYPES));

const normalise = (extension: string): string => extension.trim().replace(/^\./, '').toLowerCase();

/** The extension of the last path segment, without query or fragment; "" when it has none. */
function extensionOf(name: string): string {
  const segment = name.split(/[?#]/)[0].split(/[\\/]/).pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? normalise(segment.slice(dot + 1)) : '';
}

export const mime: MimeService = {
  registerType(extension, mimeType) {
    types.set(normalise(extension), mimeType);
  },
  lookup(name) {
    const extension = extensionOf(name);
    return (extension && types.get(extension)) || null;
  },
  extension(mimeType) {
    const wanted = mimeType.trim().toLowerCase();
    for (const [extension, type] of types) if (type === wanted) return extension;
    return null;
  },
};
export type * from './types';
