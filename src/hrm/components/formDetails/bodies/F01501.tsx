/*
 * Shows a shift swap and, inside the reminder, links the viewer to a schedule that suits their
 * role. Both shift days and the link's target pass through the same day parser, so a day that
 * cannot be read gives neither a shown date nor a link. Whether a colleague is involved is worked
 * out from the two employee ids, which decides the title's ending and the colleague row.
 */
import { StyleSheet, Text, View } from '../../../../components';
import { date } from '../../../../core/date';
import { navigate, plainOf } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { stringOr } from '../../../model/forms/guards';
import { DateString, Description, DETAIL_COLORS, FormInfo } from '../fields';
import type { BodyProps } from '../types';
import { colors } from '../../../../components/colors';

const REMINDER_COLOR = colors.pureRed;
/**
 * The trailing space belongs to the match: "早班（工作時段 08:00-17:00）" becomes "早班（08:00-17:00）". Only
 * the first occurrence in a tag is removed.
 */
const WORKING_PERIOD_WORDS = '工作時段 ';

const styles = StyleSheet.create({
  tag: { fontSize: '13 * $fontScale', color: DETAIL_COLORS.title, marginTop: 2 },
  reminder: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: '14 * $fontScale',
    color: REMINDER_COLOR,
  },
  // Underlined, so the link stands out of the red reminder by more than its colour.
  link: { color: DETAIL_COLORS.link, textDecorationLine: 'underline' },
});

/** A shift day "YYYY/MM/DD" at its start in milliseconds; null when it is no date. */
function shiftDayOf(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  // Slashes become dashes before parsing, so "2024/05/03" is read as "2024-05-03".
  const day = date(value.replace(/\//g, '-'));
  return day.isValid() ? day.startOf('day').valueOf() : null;
}

/** A shift's summary without the words before its working period. */
const shownTag = (tag: unknown): string => stringOr(tag, '').replace(WORKING_PERIOD_WORDS, '');

/**
 * One side of the swap. The tag is a child of the date row and not part of its content, so it
 * still shows when the day cannot be read.
 */
function ShiftDateString({
  title,
  day,
  tag,
  testID,
}: {
  title: string;
  day: unknown;
  tag: unknown;
  testID: string;
}) {
  // Compared with null below because 0 is a valid timestamp.
  const start = shiftDayOf(day);
  return (
    <DateString
      title={title}
      content={start === null ? undefined : date(start).format('YYYY/MM/DD (ddd)')}
      testID={testID}
    >
      <Text style={styles.tag} testID={`${testID}-tag`}>
        {shownTag(tag)}
      </Text>
    </DateString>
  );
}

/** Where the reminder's link leads the viewing user, if anywhere. */
function scheduleLinkOf(props: BodyProps): (() => void) | undefined {
  // Both destinations open on the original shift's day, so without it there is no link for any
  // role.
  const day = shiftDayOf(props.oriShiftDate);
  if (day === null) return undefined;
  // Tested before the scheduled-employee flag: a decider who is also scheduled gets the shift
  // schedule, not their own shifts. The flags come unchecked, so only a real true counts.
  if (props.isDeciders === true || props.isRepresentative === true)
    return () =>
      navigate('F0503/SHIFT_SCHEDULE', {
        date: day,
        id: plainOf(props.scheduleId),
        shouldNavigateToStep2: true,
      });
  if (props.isScheduleEmp === true)
    return () => navigate('/F0501/MY_SHIFTS', { defaultDay: day, isWeeklyType: true });
  return undefined;
}

/** A shift swap: both shift days, a reminder to check the staffing with a link to the schedule, who and why. */
export function F01501(props: BodyProps) {
  // A strict comparison: ids of different types count as two people, and two missing ids count as
  // the same person.
  const isWithOthers = props.applicantEmpId !== props.targetShiftEmpId;
  // When undefined, the words 該班表 stay in the sentence but lose the link style, the press handler
  // and the link role together.
  const openSchedule = scheduleLinkOf(props);
  const kind = t(
    isWithOthers
      ? 'hrm:FormDetails.MainForm.F01501.swapWithOthers'
      : 'hrm:FormDetails.MainForm.F01501.swapWithMyself',
  );
  return (
    <>
      <FormInfo formName={`${stringOr(props.formName, '')} - ${kind}`}>
        <ShiftDateString
          title={t('hrm:FormDetails.MainForm.F01501.originShift')}
          day={props.oriShiftDate}
          tag={props.oriShiftTag}
          testID="swap-origin"
        />
        <ShiftDateString
          title={t('hrm:FormDetails.MainForm.F01501.targetShift')}
          day={props.targetShiftDate}
          tag={props.targetShiftTag}
          testID="swap-target"
        />
      </FormInfo>
      <View>
        <Text style={styles.reminder} testID="swap-reminder">
          小提醒：簽核前，請至
          <Text
            style={openSchedule ? styles.link : undefined}
            onPress={openSchedule}
            accessibilityRole={openSchedule ? 'link' : undefined}
            testID="swap-schedule-link"
          >
            該班表
          </Text>
          查看目前排班狀況，確認調班日期是否符合當日人力需求
        </Text>
      </View>
      <Description
        title={t('hrm:FormDetails.MainForm.F01501.shiftName')}
        description={props.shiftName}
        testID="swap-shift-name"
      />
      {isWithOthers ? (
        <Description
          title={t('hrm:FormDetails.MainForm.F01501.swapEmp')}
          description={props.targetShiftEmp}
          testID="swap-emp"
        />
      ) : null}
      <Description
        title={t('hrm:FormDetails.MainForm.F01501.swapReason')}
        description={props.changesReason}
        testID="swap-reason"
      />
    </>
  );
}
