/*
 * Turns the raw answers of the account endpoints into typed records, field by field, without
 * throwing on mistyped values. Envelope endpoints hand their inner `data` to a reader here, while
 * sign-in and renewal are read from the body itself. Two styles of record come out: users,
 * companies and profiles start from every field sent and overwrite the ones that are read, whereas
 * bulletins, device registrations and the token answer hold named fields only. In both styles an
 * optional field of the wrong type is left out instead of being passed on.
 */
import { plainOf, type PlainValue } from '../../../core/navigation/plain';
import type { ApiResult } from '../../../core/runtime/types';
import {
  codeOf,
  isRecord,
  numberOf,
  optionalCode,
  optionalFlag,
  optionalNumber,
  optionalText,
  recordOf,
  rowsOf,
  textOf,
  textsOf,
} from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import { entriesRead } from '../../hrm15/envelope';
import type { QorApi } from '..';
import { qorAcceptanceDecoder, qorEnvelopeDecoder } from '../envelope';
import type {
  QorBulletin,
  QorBulletinFile,
  QorCompany,
  QorDeviceRegistration,
  QorProfile,
  QorTokenAnswer,
  QorUser,
} from '../types';

/** Every field of a record as sent, for records the session keeps whole. */
const keptFieldsOf = (row: Record<string, unknown>): Record<string, PlainValue> =>
  Object.fromEntries(Object.entries(row).map(([field, value]) => [field, plainOf(value)]));

/** The record without its fields that hold nothing, so that a field read as nothing is left out. */
const presentOf = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * An entry that is no record gives an empty company, so its key in the user's `companies` stays:
 * '1002' with the text 'closed' becomes '1002' with {}.
 */
const companyOf = (entry: unknown): QorCompany => {
  const row = recordOf(entry);
  // The order matters. The kept fields come first and the read ones overwrite them, even with
  // undefined, which `presentOf` then removes. With `isManager` sent as 'yes', the raw text is
  // replaced by undefined and the field disappears; spread the other way round, the raw value
  // would win.
  return presentOf({
    ...keptFieldsOf(row),
    cid: optionalCode(row.cid),
    pid: optionalCode(row.pid),
    name: optionalText(row.name),
    displayName: optionalText(row.displayName),
    nickName: optionalText(row.nickName),
    invoice: optionalCode(row.invoice),
    status: optionalNumber(row.status),
    empStatus: optionalNumber(row.empStatus),
    isManager: optionalFlag(row.isManager),
    backstageAdmin: optionalFlag(row.backstageAdmin),
    isOpen: optionalNumber(row.isOpen),
    isPay: optionalNumber(row.isPay),
    headPhoto: optionalText(row.headPhoto),
  });
};

/**
 * The ids `cid` and `pid` accept numbers, `CID` and `PID` accept text only: a user with `pid`
 * 200001 and `PID` 7 keeps '200001' and loses `PID`. A `companies` value that is no record is
 * dropped as a whole.
 */
const userOf = (row: Record<string, unknown>): QorUser =>
  presentOf({
    ...keptFieldsOf(row),
    cid: optionalCode(row.cid),
    pid: optionalCode(row.pid),
    CID: optionalText(row.CID),
    PID: optionalText(row.PID),
    ssoTokenId: optionalText(row.ssoTokenId),
    companies: isRecord(row.companies) ? entriesRead(row.companies, companyOf) : undefined,
  });

/**
 * The token answer of a sign-in or renewal, its refusals too; a body without a numeric `code` (a page
 * of a proxy, say) comes back as it was, for the caller's own failure path.
 */
const tokenAnswerDecoder = (result: ApiResult): ApiResult<QorTokenAnswer> => {
  const body = result.data;
  // A numeric `code` is the only condition, whatever its value, so refusals such as 311 are
  // decoded too. The cast changes the type alone; the caller gets the same object back.
  if (!isRecord(body) || typeof body.code !== 'number') return result as ApiResult<QorTokenAnswer>;
  // Only the fields named here leave the decoder, other body fields are dropped. `code` stands
  // outside `presentOf` because the check above has already proved it.
  const answer: QorTokenAnswer = {
    code: body.code,
    ...presentOf({
      message: optionalText(body.message),
      access_token: optionalText(body.access_token),
      refresh_token: optionalText(body.refresh_token),
      expires_in: optionalNumber(body.expires_in),
      token_type: optionalText(body.token_type),
      user: isRecord(body.user) ? userOf(body.user) : undefined,
    }),
  };
  // Copies the result instead of writing to it, so the status and whatever else it carries stay
  // and the raw answer is unchanged.
  return { ...result, data: answer };
};

/** Profiles with their ids as texts; one without a person id is left out. */
const profilesOf = (data: unknown): QorProfile[] =>
  rowsOf(data)
    .map((row) =>
      presentOf({
        ...keptFieldsOf(row),
        pid: codeOf(row.pid),
        cid: codeOf(row.cid),
        nickName: optionalText(row.nickName),
        headPhoto: optionalText(row.headPhoto),
      }),
    )
    .filter((profile) => profile.pid !== '');

/**
 * Has no absent fields: an entry of null still gives an empty name and an empty `ori` list, so
 * `url.ori` can be read without a check. `recordOf` around `url` covers a file sent without one.
 */
const bulletinFileOf = (entry: unknown): QorBulletinFile => {
  const row = recordOf(entry);
  return { originalName: textOf(row.originalName), url: { ori: textsOf(recordOf(row.url).ori) } };
};

/**
 * Distinguishes no files from unreadable files: a value that is no record leaves the whole field
 * out, while a bad entry inside a record keeps its id with an empty file.
 */
const bulletinFilesOf = (value: unknown): Record<string, QorBulletinFile> | undefined =>
  isRecord(value) ? entriesRead(value, bulletinFileOf) : undefined;

/**
 * `pid` and `readReceipts` are there even when nothing could be read, as '' and an empty list; the
 * rest appear only when readable. Unlike profiles, a bulletin is not dropped for a missing id.
 */
const bulletinOf = (row: Record<string, unknown>): QorBulletin => ({
  pid: codeOf(row.pid),
  readReceipts: textsOf(row.readReceipts),
  ...presentOf({
    aid: optionalCode(row.aid),
    attachments: bulletinFilesOf(row.attachments),
    content: optionalText(row.content),
    createDate: optionalNumber(row.createDate),
    downloads: bulletinFilesOf(row.downloads),
    isReadReceipts: optionalFlag(row.isReadReceipts),
    onTop: optionalFlag(row.onTop),
    startDate: optionalNumber(row.startDate),
    status: optionalText(row.status),
    title: optionalText(row.title),
    type: optionalText(row.type),
  }),
});

/**
 * Fills each field of a registration, '' for a missing text and 0 for a missing number or date, so
 * a `badge` of '3' becomes 3 and an absent `createDate` becomes 0. Data that is no record gives
 * null, which is how an accepted answer without a registration is told apart.
 */
const deviceDecoder = qorEnvelopeDecoder((data): QorDeviceRegistration | null =>
  isRecord(data)
    ? {
        pid: codeOf(data.pid),
        cid: codeOf(data.cid),
        deviceId: textOf(data.deviceId),
        fcmToken: textOf(data.fcmToken),
        appVersion: textOf(data.appVersion),
        locate: textOf(data.locate),
        badge: numberOf(data.badge),
        platform: textOf(data.platform),
        createDate: numberOf(data.createDate),
        updateDate: numberOf(data.updateDate),
      }
    : null,
);

/** The decoders of the sign-in, company, device, profile and notification endpoints. */
export const accountDecoders = {
  login: tokenAnswerDecoder,
  refresh: tokenAnswerDecoder,
  logout: qorAcceptanceDecoder,
  submitConsultation: qorAcceptanceDecoder,
  changeCompany: qorAcceptanceDecoder,
  getUserCompanyProfile: qorAcceptanceDecoder,
  getUsersCompanyProfiles: qorEnvelopeDecoder(profilesOf),
  checkDeviceIdAndFcmToken: deviceDecoder,
  setFcmToken: deviceDecoder,
  removeDeviceFcmToken: qorAcceptanceDecoder,
  removeFcmToken: qorAcceptanceDecoder,
  getAllPublishBulletins: qorEnvelopeDecoder((data) =>
    Array.isArray(data) ? rowsOf(data).map(bulletinOf) : null,
  ),
  sendReadReceipt: qorEnvelopeDecoder((data) => (isRecord(data) ? bulletinOf(data) : null)),
  notifyRead: qorAcceptanceDecoder,
  readAllNotification: qorAcceptanceDecoder,
} satisfies Decoders<QorApi>;
