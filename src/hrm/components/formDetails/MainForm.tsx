/*
 * Shows one request in detail: the body view that fits its form code, then a footer with its
 * number and application time. The code is looked up in `FORMS_MAP`, and the chosen body receives
 * the record's fields as props. A code outside the map gets a plain notice instead, while the
 * footer is drawn in both cases. To support another form, add its code to the map.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from '../../../components';
import { date } from '../../../core/date';
import { codeOf } from '../../../core/utils/values';
import type { FormDetailRecord } from '../../model/types';
import { t } from '../../../i18n';
import { formNameTranslator } from '../../codes/forms';
import { CustomizedForm } from './bodies/CustomizedForm/CustomizedForm';
import { F0100 } from './bodies/F0100';
import { F0102 } from './bodies/F0102';
import { F0103 } from './bodies/F0103';
import { F0104 } from './bodies/F0104';
import { F01105 } from './bodies/F01105';
import { F01108 } from './bodies/F01108/F01108';
import { F01305 } from './bodies/F01305';
import { F01306 } from './bodies/F01306';
import { F01501 } from './bodies/F01501';
import { F0101, F01109 } from './bodies/Overtime';
import { Description } from './fields';
import type { BodyProps } from './types';
import { colors } from '../../../components/colors';

export type MainFormProps = {
  /** The detail record; its fields go to the body under their own names. */
  formDetails: FormDetailRecord;
  /**
   * Handed on to the body unread; the body is chosen by the record's `formCode` alone.
   */
  formType: string;
  /** The id the detail screen was opened with. */
  requestId: unknown;
  /**
   * Also only handed on, for bodies that need the record loaded again.
   */
  fetchFormDetailData(): void;
};

/** The body view of each numeric form code. */
export const FORMS_MAP: Readonly<Record<number, ComponentType<BodyProps>>> = {
  101: F0100,
  102: F0101,
  104: F0102,
  105: F01105,
  106: F0104,
  107: F0103,
  108: F01108,
  109: F01109,
  305: F01305,
  306: F01306,
  501: F01501,
  999: CustomizedForm,
};

const TIME_FORMAT = 'YYYY/MM/DD HH:mm:ss';

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { fontSize: '13 * $fontScale', color: colors.grey, marginBottom: 4 },
});

/**
 * Unlike a falsy test, this lets 0 through as a value.
 */
const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The application time as "YYYY/MM/DD HH:mm:ss": `applyDate`, else `applyDateString`; "- -" without either. */
function applicationTime(record: FormDetailRecord): string {
  const value = isBlank(record.applyDate) ? record.applyDateString : record.applyDate;
  // Narrows the untyped field to what `date` is given here; null, undefined or an object ends as
  // "- -".
  if (typeof value !== 'string' && typeof value !== 'number') return '- -';
  // A text or number can still be no date, so validity is checked before formatting.
  const time = date(value);
  return time.isValid() ? time.format(TIME_FORMAT) : '- -';
}

/** The body of the request's form code, and its number and application time under it. */
export function MainForm({ formDetails, formType, requestId, fetchFormDetailData }: MainFormProps) {
  const record = formDetails;
  const { formCode } = record;
  // Object keys are strings, so the text "101" would find an entry too; the type check admits
  // numbers only. Code 777 has no entry and gives null. Map numbers and view names do not run in
  // parallel: 104 opens `F0102` and 106 opens `F0104`.
  const Body =
    typeof formCode === 'number' && Object.hasOwn(FORMS_MAP, formCode) ? FORMS_MAP[formCode] : null;
  // The record is spread after the named props, so a record field with the same name as one of
  // them wins.
  return (
    <View testID="main-form">
      {Body ? (
        <Body
          formType={formType}
          formName={formNameTranslator(formCode)}
          requestId={requestId}
          fetchFormDetailData={fetchFormDetailData}
          {...record}
        />
      ) : (
        <Description
          title={t('hrm:FormDetails.MainForm.unknownFormTitle')}
          description={t('hrm:FormDetails.MainForm.unknownForm')}
          testID="main-form-unknown"
        />
      )}
      <View style={styles.footer}>
        <Text style={styles.line} testID="main-form-number">
          {`${t('hrm:FormDetails.MainForm.formNumber')}：${codeOf(record.requestNo)}`}
        </Text>
        <Text style={styles.line} testID="main-form-date">
          {`${t('hrm:FormDetails.MainForm.createDate')}：${applicationTime(record)}`}
        </Text>
      </View>
    </View>
  );
}
