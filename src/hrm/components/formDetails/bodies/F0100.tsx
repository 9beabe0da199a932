/*
 * Lays out the body of a leave request from the record's fields, which arrive as props. The
 * heading joins the form name and the leave name with a dash and holds the event date and the
 * times; deputy, agent, reason and attachment follow below it.
 */
import { i18n, t } from '../../../../i18n';
import { stringOr } from '../../../model/forms/guards';
import { Attachment, Description, DurationDateTime, EventTime, FormInfo } from '../fields';
import type { BodyProps } from '../types';

/** A leave request: the leave type in the title, the event date, the times and who stands in. */
export function F0100(props: BodyProps) {
  // Every language except Traditional Chinese takes the English name, Vietnamese included. Neither
  // name stands in for the other.
  const leaveName = stringOr(i18n.locale === 'zh-tw' ? props.leaveName : props.engName, '');
  return (
    <>
      <FormInfo formName={`${stringOr(props.formName, '')} - ${leaveName}`}>
        <EventTime eventTime={props.eventDate} />
        <DurationDateTime
          startDatetime={props.startTime}
          endDatetime={props.endTime}
          totalTime={props.leaveTotalQty}
        />
      </FormInfo>
      <Description
        title={t('hrm:FormDetails.MainForm.F0100.deputy')}
        description={props.deputyEmpName}
        testID="detail-deputy"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F0100.agent')}
        description={props.agentEmpName}
        testID="detail-agent"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F0100.reason')}
        description={props.reason}
        testID="detail-reason"
      />
      <Attachment fileName={props.fileName} fileUrl={props.fileUrl} />
    </>
  );
}
