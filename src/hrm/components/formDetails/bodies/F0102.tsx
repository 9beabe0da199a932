/*
 * Lays out the body of a business-trip request from the record's fields. The heading holds the
 * trip's start and end, and one titled line each follows for the place, the deputy, the agent, the
 * reason and the arrangement, with the attachment last.
 */
import { t } from '../../../../i18n';
import { stringOr } from '../../../model/forms/guards';
import { Attachment, Description, DurationDateTime, FormInfo } from '../fields';
import type { BodyProps } from '../types';

/** A business-trip request: the times without a total, where to, who stands in, why and the itinerary. */
export function F0102(props: BodyProps) {
  // No totalTime is passed, unlike in the leave and overtime bodies. `reason` and `description`
  // are separate fields: the first says why, the second fills the arrangement line.
  return (
    <>
      <FormInfo formName={stringOr(props.formName, '')}>
        <DurationDateTime startDatetime={props.startTime} endDatetime={props.endTime} />
      </FormInfo>
      <Description
        title={t('hrm:FormDetails.MainForm.F0102.location')}
        description={props.place}
        testID="detail-place"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F0102.deputy')}
        description={props.deputyEmpName}
        testID="detail-deputy"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F0102.agent')}
        description={props.agentEmpName}
        testID="detail-agent"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F0102.reason')}
        description={props.reason}
        testID="detail-reason"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F0102.arrangement')}
        description={props.description}
        testID="detail-arrangement"
      />
      <Attachment fileName={props.fileName} fileUrl={props.fileUrl} />
    </>
  );
}
