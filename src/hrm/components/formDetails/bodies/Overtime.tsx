import { t } from '../../../../i18n';
import { stringOr } from '../../../model/forms/guards';
import { Attachment, Description, DurationDateTime, FormInfo } from '../fields';
import type { BodyProps } from '../types';

/** The compensation types of the overtime and pre-overtime bodies. */
const COMPENSATION_TYPE = { CompensatoryLeave: 1, OvertimePay: 2 } as const satisfies Record<string, number>;

/** What tells the overtime and pre-overtime bodies apart: their text keys and the compensation field. */
type OvertimeKind = {
  form: 'F0101' | 'F01109';
  compensationField: 'changeType' | 'compensatoryType';
  compensationTitle: string;
  reasonTitle: string;
};

/** The text key of a compensation type in one form's table; undefined for a value outside it. */
const compensationKey = (form: OvertimeKind['form'], value: unknown): string | undefined => {
  if (value === COMPENSATION_TYPE.CompensatoryLeave)
    return `hrm:FormDetails.MainForm.${form}.compensatoryLeave`;
  if (value === COMPENSATION_TYPE.OvertimePay) return `hrm:FormDetails.MainForm.${form}.overtimePay`;
  return undefined;
};

function OvertimeBody({ kind, ...props }: BodyProps & { kind: OvertimeKind }) {
  const key = compensationKey(kind.form, props[kind.compensationField]);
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
        title={t(kind.compensationTitle)}
        description={key ? t(key) : ''}
        testID="detail-compensation"
      />
      <Description title={t(kind.reasonTitle)} description={props.reason} testID="detail-reason" />
      <Attachment fileName={props.fileName} fileUrl={props.fileUrl} />
    </>
  );
}

const OVERTIME: OvertimeKind = {
  form: 'F0101',
  compensationField: 'changeType',
  compensationTitle: 'hrm:FormDetails.MainForm.F0101.changeType',
  reasonTitle: 'hrm:FormDetails.MainForm.F0101.reason',
};

const PRE_OVERTIME: OvertimeKind = {
  form: 'F01109',
  compensationField: 'compensatoryType',
  compensationTitle: 'hrm:FormDetails.MainForm.F01109.compType',
  reasonTitle: 'hrm:FormDetails.MainForm.F01109.overtimeReason',
};

/** An overtime request: the times, how the hours are paid back and why. */
export const F0101 = (props: BodyProps) => <OvertimeBody {...props} kind={OVERTIME} />;

/** A pre-overtime request: the planned times, how they are paid back and why. */
export const F01109 = (props: BodyProps) => <OvertimeBody {...props} kind={PRE_OVERTIME} />;
