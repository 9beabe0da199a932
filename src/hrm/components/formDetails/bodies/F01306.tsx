/*
 * Lays out a leave without pay, from its first day to the note. Both days go through the shared
 * formatter, but the first is placed inside a translated sentence while the return day stands
 * alone in its row. The leave type is looked up in a table local to this body, and the note is
 * filled from the reason field.
 */
import { StyleSheet, Text } from '../../../../components';
import { t } from '../../../../i18n';
import { SuspensionStatus } from '../../../codes/specialForms';
import { stringOr } from '../../../model/forms/guards';
import { Attachment, Description, DETAIL_COLORS, FormInfo } from '../fields';
import type { BodyProps } from '../types';
import { formatExpectedDate } from './expectedDate';

const styles = StyleSheet.create({ line: { fontSize: '15 * $fontScale', color: DETAIL_COLORS.value } });

/** The detail screen's text of each leave-without-pay type. */
const LEAVE_TYPE_KEYS: Readonly<Record<number, string>> = {
  [SuspensionStatus.NORMAL]: 'hrm:FormDetails.MainForm.F01306.suspensionStatus.generalLeave',
  [SuspensionStatus.BABY]: 'hrm:FormDetails.MainForm.F01306.suspensionStatus.parentalLeave',
};

/** A leave without pay: its first day, its type, the expected return, the file and a note. */
export function F01306(props: BodyProps) {
  const { suspensionStatus } = props;
  // Only numbers are looked up, so the text "2" finds nothing although an object key would match
  // it. With the number 2 the row reads "Parental leave" in English; 9 has no key, so the row gets
  // an empty description.
  const typeKey = typeof suspensionStatus === 'number' ? LEAVE_TYPE_KEYS[suspensionStatus] : undefined;
  return (
    <>
      <FormInfo formName={stringOr(props.formName, '')}>
        <Text style={styles.line} testID="suspension-date">
          {t('hrm:FormDetails.MainForm.F01306.expectedSuspensionDate', {
            date: formatExpectedDate(props.expectSuspensionDate),
          })}
        </Text>
      </FormInfo>
      <Description
        title={t('hrm:FormDetails.MainForm.F01306.suspensionType')}
        description={typeKey ? t(typeKey) : ''}
        testID="suspension-type"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F01306.expectedReverseDate')}
        description={formatExpectedDate(props.expectReserveDate)}
        testID="suspension-return"
      />
      <Attachment fileName={props.fileName} fileUrl={props.fileUrl} />
      <Description
        title={t('hrm:FormDetails.MainForm.F01306.note')}
        description={props.reason}
        testID="suspension-note"
      />
    </>
  );
}
