/*
 * Lays out the body of a leave cancellation: form name and leave name in the heading, the times
 * with their hour span, then the note and the attachment.
 */
import { t } from '../../../../i18n';
import { stringOr } from '../../../model/forms/guards';
import { Attachment, Description, DurationDateTime, FormInfo } from '../fields';
import type { BodyProps } from '../types';

/** A leave cancellation: the leave's Chinese name in every language, its times and a note. */
export function F0103(props: BodyProps) {
  // The language is not consulted for `leaveName`, whereas F0100 switches to `engName`. The note
  // is read from `reason`.
  return (
    <>
      <FormInfo formName={`${stringOr(props.formName, '')} - ${stringOr(props.leaveName, '')}`}>
        <DurationDateTime
          startDatetime={props.startTime}
          endDatetime={props.endTime}
          totalTime={props.hourSpan}
        />
      </FormInfo>
      <Description
        title={t('hrm:FormDetails.MainForm.F0103.note')}
        description={props.reason}
        testID="detail-reason"
      />
      <Attachment fileName={props.fileName} fileUrl={props.fileUrl} />
    </>
  );
}
