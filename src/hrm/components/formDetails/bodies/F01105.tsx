/*
 * Lays out the body of a missed-punch request. The punch times sit as numbered rows inside the
 * heading, and the reason and attachment follow.
 */
import { date } from '../../../../core/date';
import { t } from '../../../../i18n';
import { stringOr } from '../../../model/forms/guards';
import { Attachment, DateString, Description, FormInfo } from '../fields';
import type { BodyProps } from '../types';

/**
 * Keeps NaN, infinities, null and '' away from the date formatter. Zero passes, as it is a finite
 * number.
 */
const isTime = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A missed-punch request: one numbered row per missed punch time, then why. */
export function F01105(props: BodyProps) {
  // Anything but an array gives no rows. An unusable entry keeps its row and number but has no
  // content, so the second time is labelled 2 even if the first is blank.
  const cardTimes = Array.isArray(props.cardTimes) ? props.cardTimes : [];
  return (
    <>
      <FormInfo formName={stringOr(props.formName, '')}>
        {cardTimes.map((time: unknown, index) => (
          <DateString
            key={`${index}-${String(time)}`}
            title={String(index + 1)}
            content={isTime(time) ? date(time).format('YYYY/MM/DD HH:mm') : undefined}
            testID={`card-time-${index}`}
          />
        ))}
      </FormInfo>
      <Description
        title={t('hrm:FormDetails.MainForm.F01105.memo')}
        description={props.reason}
        testID="detail-reason"
      />
      <Attachment fileName={props.fileName} fileUrl={props.fileUrl} />
    </>
  );
}
