import { listOf, recordOf, rowsOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type { ApplyFormEntry, FormGroup, FormsApi } from '../endpoints/forms';
import { acceptanceDecoder, envelopeDecoder } from '../envelope';

type Id = number | string;

/** A finite number or a text; anything else is left out. */
const optionalId = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;

const applyFormEntriesOf = (value: unknown): ApplyFormEntry[] =>
  rowsOf(value).flatMap((row) => {
    const code = textOf(row.code);
    if (code === '') return [];
    const id = optionalId(row.id);
    const engName = textOf(row.engName, undefined);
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
    const group = recordOf(entry);
    const id = optionalId(group.id);
    return {
      ...(id === undefined ? {} : { id }),
      name: textOf(group.name),
      engName: textOf(group.engName),
      functions: applyFormEntriesOf(group.functions),
    };
  });

/** The decoders of the form application, list and detail endpoints. */
export const formsDecoders = {
  applyBusinessTrip: acceptanceDecoder,
  applyExpenseForm: acceptanceDecoder,
  applyRequestOvertime: acceptanceDecoder,
  applyRequestPreOvertime: acceptanceDecoder,
  applyRequestResignation: acceptanceDecoder,
  applyRequestSuspension: acceptanceDecoder,
  fetchFormList: envelopeDecoder(formGroupsOf),
  updateReadStatus: acceptanceDecoder,
  updateReadStatusWithRequestNo: acceptanceDecoder,
  remindMail: acceptanceDecoder,
} satisfies Decoders<FormsApi>;
