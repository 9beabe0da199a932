/*
 * Renders one punch time as a bar and, when a setter is given, wraps that bar in a date-time
 * picker limited by the day. A null time is drawn as the day followed by --:--, and counts as an
 * error only once the caller asks for errors to be shown. No state is kept here: a picked time
 * goes straight to setTime and returns through forgotTime.
 */
import { DatePicker, Icon, Text, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../components/colors';
import { t } from '../../../../i18n';
import { clockText, dayText, getBorderBottomColor, isStackedLanguage, momentOf } from './constants';
import { cardStyles as styles } from './styles';

type ForgotCardTimeProps = {
  /** The day the time belongs to. */
  date: unknown;
  isSelected: boolean;
  isErrorShown: boolean;
  forgotTime: number | null;
  /** Without it the row cannot be pressed. */
  setTime?(time: number): void;
  isShowDeleteIcon?: boolean;
  setDeleteForgotTime?(): void;
  testID?: string;
};

const NINE_HOURS = 9 * 3_600_000;

/** One forgotten time of a day, with its picker from the start of the day to the end of the next. */
export function ForgotCardTime({
  date,
  isSelected,
  isErrorShown,
  forgotTime,
  setTime,
  isShowDeleteIcon = false,
  setDeleteForgotTime = () => undefined,
  testID,
}: ForgotCardTimeProps) {
  // A date that cannot be read leaves day undefined: an empty time is then drawn without a day,
  // start falls to 0 and the picker gets no upper limit.
  const day = momentOf(date)?.startOf('day');
  const isShowErrorMessage = isErrorShown && forgotTime === null;
  const start = day?.valueOf() ?? 0;
  // A filled time shows its own day, not the given date, since the picker also allows the next
  // day: for a Monday it runs from Monday 00:00 to the last millisecond of Tuesday. An empty time
  // opens the picker at 09:00.
  const shown =
    forgotTime === null ? (
      <Text style={styles.time}>
        {`${day ? dayText(day) : ''} `}
        <Text style={isShowErrorMessage ? styles.missing : null}>--:--</Text>
      </Text>
    ) : (
      <Text style={styles.time}>{`${dayText(momentOf(forgotTime) ?? day!)} ${clockText(forgotTime)}`}</Text>
    );
  const bar = (
    <TouchableOpacity
      style={[
        styles.bar,
        isStackedLanguage() && styles.stacked,
        { borderBottomColor: getBorderBottomColor({ isShowErrorMessage, isSelected }) },
      ]}
      disabled={!setTime}
      accessibilityRole="button"
      accessibilityLabel={t('hrm:Forms.F01105.chooseForgotTime')}
      testID={testID}
    >
      <View style={styles.pill}>
        <Text style={styles.pillText}>{t('hrm:Forms.F01105.ForgotCardTime.timecard')}</Text>
      </View>
      {shown}
      {isShowDeleteIcon ? (
        <Icon
          primary
          name="close"
          size={20}
          color={colors.grey}
          containerStyle={styles.icon}
          onPress={setDeleteForgotTime}
          accessibilityLabel={t('delete')}
          testID={testID ? `${testID}-delete` : undefined}
        />
      ) : null}
    </TouchableOpacity>
  );
  return (
    <View>
      {setTime ? (
        <DatePicker
          mode="datetime"
          title={t('hrm:Forms.F01105.chooseForgotTime')}
          timestamp={forgotTime ?? start + NINE_HOURS}
          minTimestamp={start}
          maxTimestamp={day ? day.add(2, 'day').valueOf() - 1 : null}
          onChange={setTime}
        >
          {bar}
        </DatePicker>
      ) : (
        bar
      )}
      {isShowErrorMessage ? (
        <Text style={styles.error}>{t('hrm:Forms.F01105.ForgotCardTime.errorMessage')}</Text>
      ) : null}
    </View>
  );
}
