import { envelope, type RouteTable, type StandinRequest } from '../http';
import type { CurrentState } from '../state';
import { bearerAccess } from './access';
import { badInput, ok, PREFIX, withHr } from './hr';

const HOUR_MS = 3_600_000;

/** One part of a multipart body: its name, its text, and for a file its name and type. */
export type FormPart = { name: string; value: string; filename?: string; type?: string };

/** The parts of a multipart body, in order; none when the body is not one. */
export function multipartParts(request: StandinRequest): FormPart[] {
  const contentType = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!contentType.startsWith('multipart/form-data') || !boundary) return [];
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  return request.body
    .split(delimiter)
    .slice(1, -1)
    .flatMap((section) => {
      const split = section.indexOf('\r\n\r\n');
      if (split < 0) return [];
      const head = section.slice(0, split);
      const name = /name="([^"]*)"/.exec(head)?.[1];
      if (name === undefined) return [];
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      return [
        {
          name,
          value: section.slice(split + 4, -2),
          ...(filename === undefined ? {} : { filename }),
          ...(type === undefined ? {} : { type }),
        },
      ];
    });
}

/** The feedback and account-deletion requests, and the account-activity log mailed to the account. */
export const requestRoutes = (current: CurrentState): RouteTable => ({
  // A multipart form: the device, the problem types, the text and phone, and each photo under its own name.
  'POST /commons/api/postAuthOpinion': (request) => {
    const state = current();
    const access = bearerAccess(state, request, 'session');
    if (!access.ok) return access.reply;
    const parts = multipartParts(request);
    const field = (name: string) =>
      parts.find((part) => part.name === name && part.filename === undefined)?.value;
    const problemTypes = parts
      .filter((part) => part.name === 'problemTypeList[]')
      .map((part) => Number(part.value));
    const files = parts.filter((part) => part.filename !== undefined);
    const isValid =
      problemTypes.length > 0 &&
      problemTypes.every((type) => [0, 1, 2].includes(type)) &&
      (field('content') ?? '') !== '' &&
      (field('phone') ?? '') !== '' &&
      files.every((file) => file.type?.startsWith('image/') === true);
    if (!isValid) return envelope(400, '參數錯誤');
    state.records.feedbacks.push({
      owner: `${access.record.cid}/${access.record.pid}`,
      os: field('os') ?? '',
      problemTypes,
      content: field('content') ?? '',
      phone: field('phone') ?? '',
      files: files.map(({ name, filename, type }) => ({ name, filename, type })),
    });
    return ok();
  },

  // The period must lie in the past and span at most 72 hours.
  [`POST ${PREFIX}/app/sendClientLogsMail`]: withHr(current, (state, body, token) => {
    const { startTime, endTime } = body;
    if (typeof startTime !== 'number' || typeof endTime !== 'number') return badInput();
    if (endTime > state.now() || Math.abs(endTime - startTime) >= 73 * HOUR_MS) return badInput();
    state.records.clientLogMails.push({ owner: `${token.cid}/${token.pid}`, startTime, endTime });
    return ok();
  }),
});
