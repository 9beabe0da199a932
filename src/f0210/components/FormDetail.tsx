/*
 * Draws the detail panels of leave, overtime and business trip forms. The three exported
 * components hold no layout: they map their own field names onto the props of one shared panel,
 * which decides line by line what to show. What counts as missing differs per line, so the
 * wrappers must pass undefined, null or an empty string with care.
 */
import { Icon, Text, View } from '../../components';
import { colors } from '../../components/colors';
import { t } from '../../i18n';
import type { BusinessOffDetailData, LeaveDetailData, OvertimeDetailData } from '../model/details';
import { sectionStyles as styles } from './styles';

type FormPanelProps = {
  title: string;
  startDateString?: string;
  endDateString?: string;
  /** None: no total line. */
  totalTime?: string;
  /**
   * Undefined and null hide the number line, while an empty string still shows its label with
   * nothing after it.
   */
  wfNo?: string | null;
  /**
   * An empty string hides this line, unlike the form number's.
   */
  wfDate?: string;
  testID: string;
};

/**
 * A missing value leaves the text blank but keeps the tag, so start and end keep their rows.
 */
function TagLine({ tag, value }: { tag: string; value?: string }) {
  return (
    <View style={styles.tagLine}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{tag}</Text>
      </View>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** A form's panel: its title, start and end, total, number and apply date. */
function FormPanel({
  title,
  startDateString,
  endDateString,
  totalTime,
  wfNo,
  wfDate,
  testID,
}: FormPanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <TagLine tag={t('f0210:Detail.AttendanceDetail.start')} value={startDateString} />
      <TagLine tag={t('f0210:Detail.AttendanceDetail.end')} value={endDateString} />
      {totalTime === undefined ? null : (
        <View style={styles.tagLine} testID={`${testID}-total`}>
          <Icon primary name="clock" size={16} color={colors.grey66} />
          <Text style={[styles.value, styles.afterIcon]}>{totalTime}</Text>
        </View>
      )}
      {wfNo === undefined || wfNo === null ? null : (
        <Text style={styles.formLine}>{t('f0210:Detail.AttendanceDetail.formNo', { wfNo })}</Text>
      )}
      {wfDate ? (
        <Text style={styles.formLine}>{t('f0210:Detail.AttendanceDetail.applyDate', { wfDate })}</Text>
      ) : null}
    </View>
  );
}

/**
 * An empty total is turned into undefined, because the panel would draw the clock row for an empty
 * string.
 */
export function LeaveDetail(data: Partial<LeaveDetailData>) {
  return (
    <FormPanel
      title={t('f0210:Detail.AttendanceDetail.leaveForm', { formName: data.formName ?? '' })}
      startDateString={data.startDateString}
      endDateString={data.endDateString}
      totalTime={data.leaveTotalTimeString ? data.leaveTotalTimeString : undefined}
      wfNo={data.wfNo}
      wfDate={data.wfDateString}
      testID="f0210-leave-detail"
    />
  );
}

/**
 * A missing total becomes an empty string here, so the clock row stays, unlike on the leave panel.
 */
export function OvertimeDetail(data: Partial<OvertimeDetailData>) {
  return (
    <FormPanel
      title={t('f0210:Detail.AttendanceDetail.overtimeForm')}
      startDateString={data.startDateString}
      endDateString={data.endDateString}
      totalTime={data.totalTimeString ?? ''}
      wfNo={data.wfNo}
      wfDate={data.wfDateString}
      testID="f0210-overtime-detail"
    />
  );
}

/**
 * Passes no total, so the panel has no clock row; the number and date come from `formNumber` and
 * `formDate`.
 */
export function BusinessOffDetail(data: Partial<BusinessOffDetailData>) {
  return (
    <FormPanel
      title={t('f0210:Detail.AttendanceDetail.businessOff')}
      startDateString={data.startDateString}
      endDateString={data.endDateString}
      wfNo={data.formNumber}
      wfDate={data.formDate}
      testID="f0210-business-detail"
    />
  );
}
