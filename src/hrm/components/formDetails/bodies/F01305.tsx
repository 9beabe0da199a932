/*
 * Lays out a resignation from unchecked form data. The type and reason codes are tested against
 * the known lists before their text keys are looked up, so an unknown code adds no text. The
 * remaining texts go to their rows as they come, and the expected day passes through the shared
 * formatter, which returns an empty text for a missing or unreadable day.
 */
import { StyleSheet, Text } from '../../../../components';
import { t } from '../../../../i18n';
import { QUIT_STATUS, quitStatusKey, REASON_LIST, reasonKey } from '../../../codes/specialForms';
import { stringOr } from '../../../model/forms/guards';
import { Attachment, Description, DETAIL_COLORS, FormInfo } from '../fields';
import type { BodyProps } from '../types';
import { formatExpectedDate } from './expectedDate';

const styles = StyleSheet.create({ line: { fontSize: '15 * $fontScale', color: DETAIL_COLORS.value } });

/**
 * Typed as unknown so that includes accepts an unchecked value. It does not narrow the type, which
 * is why the body also tests for a number.
 */
const QUIT_VALUES: readonly unknown[] = Object.values(QUIT_STATUS);
/**
 * Codes outside this list are dropped and the rest keep their order: 0 and 13 read "Salary and
 * welfare, Other reasons" in English. A value that is no array gives an empty text.
 */
const REASON_IDS: readonly unknown[] = Object.values(REASON_LIST);

/** The texts of the chosen reasons, in the order chosen. */
const reasonsText = (ids: unknown): string =>
  (Array.isArray(ids) ? ids : [])
    .filter((id): id is number => REASON_IDS.includes(id))
    .map((id) => t(reasonKey(id)))
    .join(', ');

/** A resignation: the expected last day, its type and reasons, the hand-over and a note. */
export function F01305(props: BodyProps) {
  const { quitStatus } = props;
  return (
    <>
      <FormInfo formName={stringOr(props.formName, '')}>
        <Text style={styles.line} testID="resignation-date">
          {`${t('hrm:FormDetails.MainForm.F01305.resignationDate')}  ${formatExpectedDate(props.expectRsgnDate)}`}
        </Text>
      </FormInfo>
      <Description
        title={t('hrm:FormDetails.MainForm.F01305.typeTitle')}
        description={
          typeof quitStatus === 'number' && QUIT_VALUES.includes(quitStatus)
            ? t(quitStatusKey(quitStatus))
            : ''
        }
        testID="resignation-type"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F01305.reason')}
        description={reasonsText(props.rsgnReason)}
        testID="resignation-reasons"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F01305.reasonTitle')}
        description={props.rsgnOtherReason}
        testID="resignation-details"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F01305.handoverTitle')}
        description={props.handoverContent}
        testID="resignation-handover"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F01305.handoverTo')}
        description={props.handoverAgentName}
        testID="resignation-handover-to"
      />
      <Attachment fileList={props.fileList} />
      <Description
        title={t('hrm:FormDetails.MainForm.F01305.remark')}
        description={props.notes}
        testID="resignation-note"
      />
    </>
  );
}
