import { config } from '../../core/config';
import { nowMs } from '../../core/date';
import { deviceInfo } from '../../platform/deviceInfo';
import type { EndpointDef } from '../define';
import { toFile } from '../define';
import type { PostAuthOptionParams, PostAuthOptionResult } from './types';

type AttachedFile = { filename?: unknown; uri: string; type?: unknown };

const isAttachedFile = (entry: unknown): entry is AttachedFile =>
  typeof entry === 'object' && entry !== null && typeof (entry as AttachedFile).uri === 'string';

/** System name and version, "/", app version, and "-" with the update label when there is one. */
const osField = (label: unknown): string => {
  const os = `${config.platformName} ${deviceInfo.getSystemVersion()}/${config.version}`;
  return typeof label === 'string' && label !== '' ? `${os}-${label}` : os;
};

const appendText = (form: FormData, name: string, value: unknown): void => {
  if (value !== undefined && value !== null) form.append(name, String(value));
};

/** The feedback form: text fields first, then each file under the call's milliseconds plus its position. */
async function feedbackForm({
  label,
  problemTypes,
  content,
  phone,
  files,
}: PostAuthOptionParams): Promise<FormData> {
  const form = new FormData();
  form.append('os', osField(label));
  form.append('model', deviceInfo.getModel());
  for (const type of Array.isArray(problemTypes) ? problemTypes : [])
    appendText(form, 'problemTypeList[]', type);
  appendText(form, 'content', content);
  appendText(form, 'phone', phone);
  const base = nowMs();
  const entries: readonly unknown[] = Array.isArray(files) ? files : [];
  for (const [position, entry] of entries.entries()) {
    // An entry without a file keeps its position but sends nothing.
    if (!isAttachedFile(entry)) continue;
    const name = typeof entry.filename === 'string' ? entry.filename : undefined;
    const file = await toFile({
      uri: entry.uri,
      name,
      type: typeof entry.type === 'string' ? entry.type : undefined,
    });
    form.append(String(base + position), file, file instanceof File ? file.name : 'file');
  }
  return form;
}

/** Feedback and account-deletion requests: a multipart upload with the session token. */
export const postAuthOption = {
  method: 'POST',
  path: '/commons/api/postAuthOpinion',
  auth: 'bearer',
  headers: { 'Content-Type': 'multipart/form-data' },
  mutates: true,
  form: feedbackForm,
} as const satisfies EndpointDef<PostAuthOptionParams, PostAuthOptionResult>;
