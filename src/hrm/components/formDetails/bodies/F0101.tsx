/*
 * Lays out the body of an overtime request: the heading with start, end and total hours, then the
 * compensation, the reason and the attachment. The compensation is stored as a code, which
 * compensationKey maps to a text key for this form.
 */
import { t } from '../../../../i18n';
import { stringOr } from '../../../model/forms/guards';
import { Attachment, Description, DurationDateTime, FormInfo } from '../fields';
import type { BodyProps } from '../types';
import { compensationKey } from './compensation';

/** An overtime request: the times, how the hours are paid back and why. */
export function F0101(props: BodyProps) {
  // Without a key the description is an empty string, so t is not called with nothing to look up.
  const key = compensationKey('F0101', props.changeType);
  return (
    <>
      <FormInfo formName={stringOr(props.formName, '')}>
        <DurationDateTime
          startDatetime={props.startTime}
          endDatetime={props.endTime}
          totalTime={props.overtimeTotalTime}
        />
      </FormInfo>
      <Description
        title={t('hrm:FormDetails.MainForm.F0101.changeType')}
        description={key ? t(key) : ''}
        testID="detail-compensation"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F0101.reason')}
        description={props.reason}
        testID="detail-reason"
      />
      <Attachment fileName={props.fileName} fileUrl={props.fileUrl} />
    </>
  );
}
