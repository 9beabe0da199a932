/*
 * Collects punch times from a date-time picker and lists them with a button to remove each one.
 * The list lives in local state, starts empty and is reported in full after each addition or
 * removal; the caller has no prop to fill it. The picker opens from the add button, or by itself
 * when a `selectedDate` is given or changes to another date. A picked time passes the duplicate
 * check before it joins the list.
 */
import { useState } from 'react';
import { useAppDispatch } from '../../../../../core/utils/useAppDispatch';
import type { StyleProp } from 'react-native';
import {
  DatePicker,
  Icon,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { appActions } from '../../../../../core/app/model';
import { date } from '../../../../../core/date';
import { i18n, t } from '../../../../../i18n';
import { ErrorText } from '../ErrorText';
import { FIELD_FONT_WEIGHT } from '../fontWeight';

export type PunchCardTimeProps = {
  title?: string;
  required?: boolean;
  /**
   * No limit applies when this is left out.
   */
  maxNum?: number;
  /** Tells the user something; the app's toast when not given. */
  showToast?(text: string): void;
  /**
   * Receives the whole list in the order of picking, not sorted by time.
   */
  onValueChange(list: number[]): void;
  validationSchemaErrorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Does more than set the day on which the picker starts: its presence opens the picker at mount,
   * and a later change to another date opens it again.
   */
  selectedDate?: number;
};

/** The unit labels of the punch-time picker: month and hour in Chinese, none otherwise. */
export const getLocaleConfig = () =>
  i18n.locale === 'zh-tw'
    ? { year: '', month: '月', day: '', hour: '時', minute: '' }
    : { year: '', month: '', day: '', hour: '', minute: '' };

const styles = StyleSheet.create({
  add: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.blue,
  },
  addText: { marginLeft: 6, fontSize: '15 * $fontScale', color: colors.blue },
  star: { color: colors.red },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  time: { flex: 1, fontSize: '15 * $fontScale', fontWeight: FIELD_FONT_WEIGHT, color: colors.text },
});

const NINE_O_CLOCK = 9;

/** Where the picker opens: 09:00 of the given day (else today), or now when that is not yet past. */
function openingTime(selectedDate: number | undefined, now: number): number {
  // Examples for the current day: at 14:00 the picker opens at 09:00, and at 08:30 it opens at
  // 08:30, since 09:00 is still to come. An earlier day gives 09:00 of that day, and a later day
  // gives the present moment.
  const nine = date(selectedDate ?? now)
    .startOf('day')
    .hour(NINE_O_CLOCK)
    .valueOf();
  // The result is never later than `now`, which the picker also uses as its latest selectable
  // time.
  return nine >= now ? now : nine;
}

/** A list of punch times, added one by one in a date-time picker (at most `maxNum`, none twice). */
export function PunchCardTime({
  title = '',
  required = false,
  maxNum,
  showToast: givenToast,
  onValueChange,
  validationSchemaErrorMessage = '',
  containerStyle,
  selectedDate,
}: PunchCardTimeProps) {
  const dispatch = useAppDispatch();
  // The dispatching version is only a fallback; a caller that passes its own function gets the
  // messages instead of the app's store.
  const showToast = givenToast ?? ((toast: string) => dispatch(appActions.showToast({ toast })));
  const [times, setTimes] = useState<number[]>([]);
  const [isOpen, setIsOpen] = useState(selectedDate !== undefined);
  // The date handled last, so that the picker opens once for a new date and stays closed after
  // being dismissed while the date is unchanged.
  const [lastSelected, setLastSelected] = useState(selectedDate);
  if (selectedDate !== lastSelected) {
    // Must be updated along with the opening: the state is set during rendering, and a condition
    // that stayed true would make React render without end.
    setLastSelected(selectedDate);
    // A date that is taken away closes the picker, just as a new one opens it.
    setIsOpen(selectedDate !== undefined);
  }
  // Additions and removals both go through here, which keeps the displayed list and the caller's
  // list equal.
  const change = (next: number[]) => {
    setTimes(next);
    onValueChange(next);
  };
  const open = () => {
    // With `maxNum` at 2 and two times listed, the press shows the message and the picker stays
    // closed; removing one time makes room again.
    if (maxNum !== undefined && times.length >= maxNum)
      showToast(t('hrm:Forms.F01105.ClockIn.addPunchCardTimeToast', { maxNum }));
    else setIsOpen(true);
  };
  // Read once per render and used for both the opening time and the upper limit, so the two cannot
  // disagree.
  const now = date().valueOf();
  const weekday = i18n.locale === 'zh-tw' ? 'dd' : 'ddd';
  return (
    <ScrollView style={containerStyle}>
      <TouchableOpacity style={styles.add} onPress={open} accessibilityRole="button" testID="field-swipeData">
        <Icon primary name="add" size={18} color={colors.blue} />
        <Text style={styles.addText}>
          {title}
          {required ? <Text style={styles.star}> *</Text> : null}
        </Text>
      </TouchableOpacity>
      <ErrorText message={validationSchemaErrorMessage} />
      {times.map((time, index) => (
        <View key={time} style={styles.row} testID={`field-swipeData-${index}`}>
          <Text style={styles.time}>{date(time).format(`YYYY/MM/DD(${weekday}) HH:mm`)}</Text>
          <Icon
            primary
            name="close"
            size={18}
            color={colors.grey}
            onPress={() => change(times.filter((_, position) => position !== index))}
            accessibilityLabel={t('delete')}
          />
        </View>
      ))}
      <DatePicker
        visible={isOpen}
        mode="datetime"
        title={t('hrm:Forms.F01105.ClockIn.forgotPunchCard')}
        locale={getLocaleConfig()}
        maxTimestamp={now}
        timestamp={openingTime(selectedDate, now)}
        onDismiss={() => setIsOpen(false)}
        onChange={(picked) => {
          // Closed before the check, so a rejected duplicate also ends the picking and the user
          // has to press the button again.
          setIsOpen(false);
          // The rows use the time itself as their key, so the same value must not enter the list
          // twice.
          if (times.includes(picked)) showToast(t('hrm:Forms.F01105.ClockIn.timeCantDuplicate'));
          else change([...times, picked]);
        }}
      />
    </ScrollView>
  );
}
