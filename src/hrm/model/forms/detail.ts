import { isRecord, listOf, recordOf } from '../../../core/utils/values';
import { stringOr } from './guards';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The address with its scheme made "https"; host, path and query stay. An address without a scheme stays. */
export const toHttps = (url: unknown): unknown =>
  typeof url === 'string' && SCHEME.test(url) ? url.replace(SCHEME, 'https:') : url;

const withHttpsFile = (file: unknown): unknown =>
  isRecord(file) && Object.keys(file).length > 0 && file.fileUrl
    ? { ...file, fileUrl: toHttps(file.fileUrl) }
    : file;

/** The detail record with every attachment address on "https"; the other files keep only name and address. */
export const withHttpsAttachments = (detail: Record<string, unknown>): Record<string, unknown> => {
  const next: Record<string, unknown> = { ...detail };
  if (stringOr(detail.fileUrl, '')) next.fileUrl = toHttps(detail.fileUrl);
  for (const key of ['lodgFile', 'mealFile', 'transFile'] as const) {
    if (Object.hasOwn(detail, key)) next[key] = withHttpsFile(detail[key]);
  }
  const others = listOf(detail.otherFiles);
  if (others.length > 0) {
    next.otherFiles = others.map((file) => {
      const { fileName, fileUrl } = recordOf(file);
      return { fileName, fileUrl: toHttps(fileUrl) };
    });
  }
  return next;
};
