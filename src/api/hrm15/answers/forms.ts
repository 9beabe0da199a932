/*
 * Reads the accepted answers of the form endpoints into the shapes the app works with. The
 * exported map ties each endpoint name to a decoder: envelopeDecoder around one of the readers
 * here, or acceptanceDecoder where the answer carries no data. List and detail records go through
 * readFields with a table of field readers, which keeps fields the tables do not name. Menu groups
 * are instead rebuilt from named fields, so anything else in them is dropped. The readers share no
 * mutable state, so their order of use does not matter.
 */
import { plainRecordOf } from '../../../core/navigation/plain';
import {
  isRecord,
  listOf,
  numberOf,
  optionalFlag,
  optionalId,
  optionalNumber,
  optionalText,
  recordOf,
  rowsOf,
  textOf,
} from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type {
  ApplyFormEntry,
  DetailFile,
  FormDetailRecord,
  FormGroup,
  FormListRecord,
  FormsApi,
  HandoverSettings,
  NoticeFormPage,
} from '../endpoints/forms';
import { acceptanceDecoder, durationOf, envelopeDecoder } from '../envelope';

type Id = number | string;

/** A form number, also when given as a number. */
const formNumberOf = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : optionalText(value);

/** The record with the fields `readers` name read by them, those read as nothing left out, the others as sent. */
const readFields = <R>(
  row: Record<string, unknown>,
  readers: { readonly [field: string]: (value: unknown) => unknown },
): R => {
  // Fields with a reader are taken out here, so a value its reader rejects cannot slip through as
  // sent. Object.hasOwn looks at own keys only, so a field named like an inherited member, such as
  // toString, is not mistaken for one with a reader.
  const others = Object.entries(plainRecordOf(row)).filter(([field]) => !Object.hasOwn(readers, field));
  // Only undefined removes a field; null, false, 0 and an empty text would be kept. With
  // optionalNumber, a requestStatus of '2' gives the entry 2, while 'x' gives no entry at all.
  const read = Object.entries(readers).flatMap(([field, readField]) => {
    const value = readField(row[field]);
    return value === undefined ? [] : [[field, value]];
  });
  // The cast to R is not checked against the values. It holds only as far as the table passed in
  // matches R, which the mapped types of LIST_FIELDS and DETAIL_FIELDS enforce.
  return Object.fromEntries([...others, ...read]) as R;
};

/**
 * The code is the one field an entry cannot do without. A missing name becomes an empty text,
 * while an unreadable id or engName leaves its key out.
 */
const applyFormEntriesOf = (value: unknown): ApplyFormEntry[] =>
  rowsOf(value).flatMap((row) => {
    const code = textOf(row.code);
    // A code that is no text, such as 7, also reads as empty and drops the entry.
    if (code === '') return [];
    const id = optionalId(row.id);
    const engName = optionalText(row.engName);
    return [
      {
        ...(id === undefined ? {} : { id }),
        code,
        name: textOf(row.name),
        ...(engName === undefined ? {} : { engName }),
      },
    ];
  });

/** Groups that are no record are read as empty ones, so the menu keeps its sections in order. */
const formGroupsOf = (data: unknown): FormGroup[] =>
  listOf(data).map((entry) => {
    // A null entry yields an empty record here and so becomes { name: '', engName: '', functions:
    // [] }, unlike a form entry, which would be dropped.
    const group = recordOf(entry);
    const id = optionalId(group.id);
    return {
      ...(id === undefined ? {} : { id }),
      name: textOf(group.name),
      engName: textOf(group.engName),
      functions: applyFormEntriesOf(group.functions),
    };
  });

/** A finite number or a text that is not empty; anything else is left out. */
const listId = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/**
 * Accepts one text or a list made up of texts. A single entry of another kind rejects the whole
 * list, so ['請假', 3] is left out; an empty list passes.
 */
const formNameOf = (value: unknown): FormListRecord['formName'] =>
  typeof value === 'string' || (Array.isArray(value) && value.every((name) => typeof name === 'string'))
    ? value
    : undefined;

/** Readers of the fields the app reads from a list record. */
const LIST_FIELDS: { readonly [F in keyof FormListRecord]-?: (value: unknown) => FormListRecord[F] } = {
  id: listId,
  requestNo: formNumberOf,
  requestStatus: optionalNumber,
  formCode: optionalId,
  formName: formNameOf,
  applicantEmpId: listId,
  applicantEmpName: optionalText,
  applicantSelfPhoto: optionalText,
  applyDate: optionalId,
  summary: optionalText,
  hasAttachment: optionalFlag,
  originEmpId: listId,
  originEmpName: optionalText,
  batchSign: optionalFlag,
  noticeStatus: optionalNumber,
  requestFormId: listId,
};

const formListRecordOf = (row: Record<string, unknown>): FormListRecord =>
  readFields<FormListRecord>(row, LIST_FIELDS);

/**
 * Entries that are no record are skipped, and data that is no list gives an empty page rather than
 * a failure.
 */
const formPageOf = (data: unknown): FormListRecord[] => rowsOf(data).map(formListRecordOf);

/**
 * The envelope's data is itself a record with code, message and data. The inner code is only
 * handed on, never used here to decide whether the page is accepted.
 */
const noticePageOf = (data: unknown): NoticeFormPage => {
  const page = recordOf(data);
  const code = optionalNumber(page.code);
  const message = optionalText(page.message);
  return {
    ...(code === undefined ? {} : { code }),
    ...(message === undefined ? {} : { message }),
    data: formPageOf(page.data),
  };
};

/**
 * The role names come from the answer and are kept as keys. Data that is no record gives null,
 * which stays distinct from a record without roles, which gives {}.
 */
const handoverSettingsOf = (data: unknown): HandoverSettings | null =>
  isRecord(data)
    ? Object.fromEntries(
        Object.entries(data).map(([key, value]) => {
          // A role that is no record is kept with show false and type 0, so a value such as 3 does
          // not make the role disappear.
          const setting = recordOf(value);
          return [key, { show: setting.show === true, type: numberOf(setting.type) }];
        }),
      )
    : null;

const detailFileOf = (value: Record<string, unknown>): DetailFile => {
  const { fileName, fileUrl, ...others } = plainRecordOf(value);
  return {
    ...others,
    ...(typeof fileName === 'string' ? { fileName } : {}),
    ...(typeof fileUrl === 'string' ? { fileUrl } : {}),
  };
};

/**
 * Undefined for anything but a record makes readFields leave the field out, so a null file looks
 * the same as one never sent.
 */
const optionalFile = (value: unknown): DetailFile | undefined =>
  isRecord(value) ? detailFileOf(value) : undefined;

/**
 * Checking for a record first keeps a bare number such as 3 from being shown as a duration.
 */
const duration = (value: unknown) => (isRecord(value) ? durationOf(value) : undefined);

/** Readers of the fields the app reads from a detail record. */
const DETAIL_FIELDS: { readonly [F in keyof FormDetailRecord]-?: (value: unknown) => FormDetailRecord[F] } = {
  requestId: optionalId,
  // A text is kept as sent, so '108' does not become 108; code comparing form codes must expect
  // both kinds.
  formCode: (value) => (typeof value === 'string' ? value : optionalNumber(value)),
  requestStatus: optionalNumber,
  applicantEmpId: optionalId,
  requestNo: formNumberOf,
  applyDate: optionalId,
  applyDateString: optionalText,
  startTime: optionalId,
  endTime: optionalId,
  leaveTotalQty: duration,
  overtimeTotalTime: duration,
  hourSpan: duration,
  attendanceTotalTime: duration,
  eventDate: optionalId,
  leaveName: optionalText,
  engName: optionalText,
  changeType: optionalNumber,
  compensatoryType: optionalNumber,
  deputyEmpName: optionalText,
  agentEmpName: optionalText,
  place: optionalText,
  reason: optionalText,
  description: optionalText,
  workDesc: optionalText,
  // Unreadable times are removed and the rest keep their order, so an index here need not match
  // the index in the answer. A value that is no list leaves the field out, while an empty list
  // stays empty.
  cardTimes: (value) =>
    Array.isArray(value) ? value.map(optionalId).filter((time) => time !== undefined) : undefined,
  fileName: optionalText,
  fileUrl: optionalText,
  lodgFile: optionalFile,
  mealFile: optionalFile,
  transFile: optionalFile,
  // A list without any usable file gives [], whereas a value that is no list leaves the field out.
  otherFiles: (value) => (Array.isArray(value) ? rowsOf(value).map(detailFileOf) : undefined),
};

/**
 * Null marks an answer without a record. A record with no readable field still gives an object.
 */
const formDetailOf = (data: unknown): FormDetailRecord | null =>
  isRecord(data) ? readFields<FormDetailRecord>(data, DETAIL_FIELDS) : null;

/** The decoders of the form application, list and detail endpoints. */
export const formsDecoders = {
  applyBusinessTrip: acceptanceDecoder,
  applyExpenseForm: acceptanceDecoder,
  applyRequestOvertime: acceptanceDecoder,
  applyRequestPreOvertime: acceptanceDecoder,
  applyRequestResignation: acceptanceDecoder,
  applyRequestSuspension: acceptanceDecoder,
  fetchFormList: envelopeDecoder(formGroupsOf),
  getInProgressForms: envelopeDecoder(formPageOf),
  getFinishedForms: envelopeDecoder(formPageOf),
  getSignForms: envelopeDecoder(formPageOf),
  getSignedForms: envelopeDecoder(formPageOf),
  getNoticeFormList: envelopeDecoder(noticePageOf),
  updateReadStatus: acceptanceDecoder,
  updateReadStatusWithRequestNo: acceptanceDecoder,
  requestDetail: envelopeDecoder(formDetailOf),
  resignationInfo: envelopeDecoder(handoverSettingsOf),
  fetchSuspensionInfo: envelopeDecoder(handoverSettingsOf),
  remindMail: acceptanceDecoder,
} satisfies Decoders<FormsApi>;
