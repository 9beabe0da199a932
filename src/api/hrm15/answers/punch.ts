import { isRecord, listOf, recordOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type { PunchApi, WorkTimeData } from '../endpoints/punch';
import { envelopeDecoder } from '../envelope';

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

export const punchDecoders = {
  saveOverAttReason: envelopeDecoder(savedOf),
  saveTemperature: envelopeDecoder(savedOf),
  getWorkTimeData: envelopeDecoder(workTimeDataOf),
  getGoogleConnectionSetting: envelopeDecoder((data) => data === 1),
  checkDeleteGoogle: envelopeDecoder((data) => ({
    isSharedAccount: recordOf(data).isSharedAccount === true,
  })),
} satisfies Decoders<PunchApi>;
