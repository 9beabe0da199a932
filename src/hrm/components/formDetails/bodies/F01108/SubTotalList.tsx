/*
 * Turns the raw expense periods of a claim into entries whose values are all display text. The
 * subtotal is only formatted, as it comes already converted, while the four kinds of expense are
 * multiplied by the entry's own rate: 100 at a rate of 4.5 becomes 450.
 */
import { date } from '../../../../../core/date';
import { isRecord } from '../../../../../core/utils/values';
import { t } from '../../../../../i18n';
import { convertedText, moneyText } from './money';
import { SubTotal } from './SubTotal';

const DAY = 'YYYY/MM/DD';

/**
 * Takes only finite timestamps; a missing end day leaves its side of the range empty, as in
 * "2024/05/03 ~ ".
 */
const dayOf = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? date(value).format(DAY) : '';

/** Two days joined by " ~ ". */
export const dayRange = (start: unknown, end: unknown): string => `${dayOf(start)} ~ ${dayOf(end)}`;

/** The expense periods of a claim, one entry each, with amounts converted to New Taiwan dollars. */
export function SubTotalList({ expDetail }: { expDetail: unknown }) {
  // Filtering comes before numbering, so a dropped item leaves no gap in the sequence.
  const entries = Array.isArray(expDetail) ? expDetail.filter(isRecord) : [];
  return (
    <>
      {entries.map((entry, index) => (
        <SubTotal
          key={index}
          sequenceNum={index + 1}
          dateRange={dayRange(entry.startTime, entry.endTime)}
          amount={moneyText(entry.subtotalConvert)}
          transportExpense={convertedText(entry.transportExpense, entry.rate)}
          accommodationExpense={convertedText(entry.accommodationExpense, entry.rate)}
          mealExpense={convertedText(entry.mealExpense, entry.rate)}
          otherExpense={convertedText(entry.otherExpense, entry.rate)}
          remark={
            typeof entry.remark === 'string' && entry.remark !== ''
              ? entry.remark
              : t('hrm:FormDetails.MainForm.F01108.SubTotal.none')
          }
        />
      ))}
    </>
  );
}
