import { safeBaseName } from '../../platform/fileSystem';
import { isRecord, textOf } from './values';

const QUOTES = /["'`]/g;

/**
 * The file name a `content-disposition` header gives after "filename=", cut before ".pdf", decoded and
 * made a safe base name (no separators, "..", quotes or control characters); `fallback` when that leaves
 * nothing. Undefined when the header names no file.
 */
export const attachmentFileName = (headers: unknown, fallback: string): string | undefined => {
  const disposition = isRecord(headers) ? textOf(headers['content-disposition']) : '';
  const start = disposition.indexOf('filename=');
  if (start < 0) return undefined;
  const raw = disposition
    .slice(start + 'filename='.length)
    .split('filename=')[0]
    .split('.pdf')[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    decoded = raw;
  }
  return safeBaseName(decoded.replace(QUOTES, '').replace(/;\s*$/, ''), fallback);
};

/** Reads a binary PDF body as a data address; anything else (an error page, JSON) fails. */
export const pdfDataUrl = (body: unknown): Promise<string> =>
  new Promise((resolve, reject) => {
    if (!(body instanceof Blob) || /json|html|text/.test(body.type)) {
      reject(new TypeError('The export answered without a file'));
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const base64 = url.slice(url.indexOf('base64,') + 'base64,'.length);
      resolve(`data:application/pdf;base64,${base64}`);
    };
    reader.onerror = () => reject(reader.error ?? new Error('The exported file could not be read'));
    reader.readAsDataURL(body);
  });
