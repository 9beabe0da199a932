import type { DetailFile, FormDetailRecord } from '../../../api/hrm15/endpoints/forms';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The address with its scheme made "https"; host, path and query stay. An address without a scheme stays. */
const toHttps = (url: string): string => (SCHEME.test(url) ? url.replace(SCHEME, 'https:') : url);

const withHttpsFile = (file: DetailFile): DetailFile =>
  file.fileUrl ? { ...file, fileUrl: toHttps(file.fileUrl) } : file;

/** The detail record with every attachment address on "https"; the other files keep only name and address. */
export const withHttpsAttachments = (detail: FormDetailRecord): FormDetailRecord => {
  const next: { -readonly [F in keyof FormDetailRecord]: FormDetailRecord[F] } = { ...detail };
  if (detail.fileUrl) next.fileUrl = toHttps(detail.fileUrl);
  for (const key of ['lodgFile', 'mealFile', 'transFile'] as const) {
    const file = detail[key];
    if (file) next[key] = withHttpsFile(file);
  }
  const others = detail.otherFiles ?? [];
  if (others.length > 0) {
    next.otherFiles = others.map(({ fileName, fileUrl }) => ({
      fileName,
      fileUrl: fileUrl === undefined ? undefined : toHttps(fileUrl),
    }));
  }
  return next;
};
