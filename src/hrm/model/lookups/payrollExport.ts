/*
 * Prepares a downloaded payslip for saving: one function derives a base file name from the
 * response headers, the other turns the binary body into a PDF data URL. They share no state and
 * can run in either order.
 */
import { isRecord } from '../../../core/utils/values';
import { safeBaseName } from '../../../platform/fileSystem';
import { textOf } from './guards';

/** The file name the `content-disposition` header gives after "filename=", without ".pdf"; undefined without one. */
export const exportFileName = (headers: unknown): string | undefined => {
  const disposition = isRecord(headers) ? textOf(headers['content-disposition']) : '';
  const start = disposition.indexOf('filename=');
  if (start < 0) return undefined;
  // Cutting at ".pdf" also drops a closing quote after it: filename="a%20b.pdf" leaves "a%20b with
  // its opening quote, which the replace removes, and decoding gives a b.
  const raw = disposition
    .slice(start + 'filename='.length)
    .split('.pdf')[0]
    .replace(/^"|"$/g, '');
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // A stray "%" makes decodeURIComponent throw; the undecoded name is then used.
    decoded = raw;
  }
  return safeBaseName(decoded, 'payslip');
};

/** Reads a binary body as a PDF data URL. */
export const pdfDataUrl = (body: unknown): Promise<string> =>
  new Promise((resolve, reject) => {
    if (!(body instanceof Blob)) {
      reject(new TypeError('The payslip export answered without a file'));
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // Keeps only the base64 part, so the PDF type replaces whatever type the blob carried.
      const base64 = url.slice(url.indexOf('base64,') + 'base64,'.length);
      resolve(`data:application/pdf;base64,${base64}`);
    };
    reader.onerror = () => reject(reader.error ?? new Error('The payslip file could not be read'));
    reader.readAsDataURL(body);
  });
