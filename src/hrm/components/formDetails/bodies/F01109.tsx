/*
 * Lays out a request for planned overtime from loosely typed props: name and times first, then the
 * compensation, the reason and the attachment. The compensation value is mapped to a text key
 * before it is translated.
 */
import { t } from '../../../../i18n';
import { stringOr } from '../../../model/forms/guards';
import { Attachment, Description, DurationDateTime, FormInfo } from '../fields';
import type { BodyProps } from '../types';
import { compensationKey } from './compensation';

/** A pre-overtime request: the planned times, how they are paid back and why. */
export function F01109(props: BodyProps) {
  // Value 1 gives the leave key and 2 the pay key; others give undefined, so the row gets an empty
  // description instead of a translation.
  const key = compensationKey('F01109', props.compensatoryType);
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
        title={t('hrm:FormDetails.MainForm.F01109.compType')}
        description={key ? t(key) : ''}
        testID="detail-compensation"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F01109.overtimeReason')}
        description={props.reason}
        testID="detail-reason"
      />
      <Attachment fileName={props.fileName} fileUrl={props.fileUrl} />
    </>
  );
}
