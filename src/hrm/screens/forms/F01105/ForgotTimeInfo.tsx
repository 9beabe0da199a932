/*
 * Summarises one irregular day as two lines of text beside a check mark, the whole block acting as
 * a checkbox. The date, punches and work times are untyped and pass through momentOf and
 * clockText, so a value that cannot be read becomes an empty day or --:--. CardFailItem supplies
 * onPress to toggle the day; Form leaves it out, which disables the block.
 */
import { Icon, Text, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../components/colors';
import { t } from '../../../../i18n';
import { clockText, dayText, getCardStatusString, isStackedLanguage, momentOf } from './constants';
import { SELECTED_BACKGROUND, cardStyles as styles } from './styles';

type ForgotTimeInfoProps = {
  isSelected: boolean;
  clockingInTime: unknown;
  clockingOutTime: unknown;
  date: unknown;
  status: unknown;
  workStartTime: unknown;
  workEndTime: unknown;
  /** Without it the block cannot be pressed. */
  onPress?(): void;
  testID?: string;
};

/** A day's irregularity: the day and its status, the recorded punches and the work time, with a check mark. */
export function ForgotTimeInfo({
  isSelected,
  clockingInTime,
  clockingOutTime,
  date,
  status,
  workStartTime,
  workEndTime,
  onPress,
  testID,
}: ForgotTimeInfoProps) {
  const day = momentOf(date);
  const color = { color: isSelected ? colors.text : colors.grey };
  // A missing punch stays visible as such: with a clock-in at 09:05 and no clock-out, the first
  // label is followed by 09:05 and the second by --:--.
  const punches = `${t('hrm:Forms.F01105.CardFailItem.in')}${clockText(clockingInTime)} / ${t('hrm:Forms.F01105.CardFailItem.off')}${clockText(clockingOutTime)}`;
  const workTime = t('hrm:Forms.F01105.CardFailItem.workTime', {
    startTime: clockText(workStartTime),
    endTime: clockText(workEndTime),
  });
  return (
    <TouchableOpacity
      style={[styles.info, { backgroundColor: isSelected ? SELECTED_BACKGROUND : colors.background }]}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      testID={testID}
    >
      <View style={styles.infoTexts}>
        <Text
          style={[styles.infoLine, color]}
        >{`${day ? dayText(day) : ''}  ${getCardStatusString(status)}`}</Text>
        <Text
          style={[styles.infoLine, color]}
        >{`${punches}${isStackedLanguage() ? ' \n' : '  '}${workTime}`}</Text>
      </View>
      <Icon primary name="check" size={24} color={isSelected ? colors.orange : colors.border} />
    </TouchableOpacity>
  );
}
