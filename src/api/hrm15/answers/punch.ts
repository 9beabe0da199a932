import { isRecord, listOf, recordOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type { LeaveEventInfo, NextShift, PunchApi, WorkTimeData } from '../endpoints/punch';
import { durationOf, envelopeDecoder } from '../envelope';

const textsOf = (value: unknown): string[] =>
  listOf(value).filter((text): text is string => typeof text === 'string');

const savedOf = (data: unknown): { isOver: boolean } | null =>
  isRecord(data) ? { isOver: data.isOver === true } : null;

const workTimeDataOf = (data: unknown): WorkTimeData => {
  const record = recordOf(data);
  return {
    workTimes: textsOf(record.workTimes),
    restTimes: textsOf(record.restTimes),
    message: textOf(record.message),
  };
};

const leaveEventsOf = (data: unknown): Record<string, LeaveEventInfo> =>
  Object.fromEntries(
    Object.entries(recordOf(data)).flatMap(([id, entry]) =>
      isRecord(entry)
        ? [
            [
              id,
              {
                name: textOf(entry.name),
                startDate: textOf(entry.startDate),
                usedQty: durationOf(entry.usedQty),
                verifyingQty: durationOf(entry.verifyingQty),
                availabledQty: durationOf(entry.availabledQty),
              },
            ],
          ]
        : [],
    ),
  );

/** A finite number or a text; else null. */
const numberOrTextOf = (value: unknown): number | string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

const nextShiftOf = (data: unknown): NextShift => {
  const shift = recordOf(data);
  return {
    scheduleId: numberOrTextOf(shift.scheduleId),
    tagName: textOf(shift.tagName, null),
    startTime: numberOrTextOf(shift.startTime),
    endTime: numberOrTextOf(shift.endTime),
    memo: textOf(shift.memo, null),
    isFree: shift.isFree === true,
    startDate: numberOrTextOf(shift.startDate),
    endDate: numberOrTextOf(shift.endDate),
    member: shift.member === true,
    saRepresentative: shift.saRepresentative === true,
    saDeciders: shift.saDeciders === true,
  };
};

export const punchDecoders = {
  nextShiftInfo: envelopeDecoder(nextShiftOf),
  getLeaveEventInfo: envelopeDecoder(leaveEventsOf),
  saveOverAttReason: envelopeDecoder(savedOf),
  saveTemperature: envelopeDecoder(savedOf),
  getWorkTimeData: envelopeDecoder(workTimeDataOf),
  getGoogleConnectionSetting: envelopeDecoder((data) => data === 1),
  checkDeleteGoogle: envelopeDecoder((data) => ({
    isSharedAccount: recordOf(data).isSharedAccount === true,
  })),
} satisfies Decoders<PunchApi>;
