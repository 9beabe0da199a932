/*
 * Lays out the body of a work-hours request: the heading with start, end and total, then the work
 * description and the attachment.
 */
import { t } from '../../../../i18n';
import { stringOr } from '../../../model/forms/guards';
import { Attachment, Description, DurationDateTime, FormInfo } from '../fields';
import type { BodyProps } from '../types';

/** A work-hours request: the times and the work done. */
export function F0104(props: BodyProps) {
  // The total comes from `attendanceTotalTime`; the sibling forms each read their total from a
  // field of another name.
  return (
    <>
      <FormInfo formName={stringOr(props.formName, '')}>
        <DurationDateTime
          startDatetime={props.startTime}
          endDatetime={props.endTime}
          totalTime={props.attendanceTotalTime}
        />
      </FormInfo>
      <Description
        title={t('hrm:FormDetails.MainForm.F0104.workDesc')}
        description={props.workDesc}
        testID="detail-work"
      />
      <Attachment fileName={props.fileName} fileUrl={props.fileUrl} />
    </>
  );
}
