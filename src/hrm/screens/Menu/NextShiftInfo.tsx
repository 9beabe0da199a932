/*
 * Shows one line about the user's next shift, with a button that opens the shift calendar.
 * Rendering the component asks the store for the shift through `useLoad`; the answer comes back
 * through the `nextShift` selector, not through the dispatch, so the output follows the store.
 * Depending on the loaded record it draws nothing, a line saying there is no shift, or the shift
 * with its button.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, StyleSheet } from '../../../components';
import { date } from '../../../core/date';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { loadedData } from '../../../core/outcome/load';
import { useLoad } from '../../../core/utils';
import { i18n, t } from '../../../i18n';
import { selectLanguage } from '../../../session/model/selectors';
import { hrmActions } from '../../model';
import { selectHrmLoad } from '../../model/selectors';
import type { NextShiftInfo as NextShift } from '../../model/loadTypes';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { getScreenSize } from '../../../core/screen';
import { colors } from '../../../components/colors';

const I18N = 'hrm:Menu.NextShiftInfo';

const styles = StyleSheet.create({
  // As wide as its text and button, at most the grid's width; the text then wraps and the button stays whole.
  row: {
    maxWidth: '100%',
    height: 40,
    marginTop: 16,
    paddingHorizontal: getScreenSize().width * 0.043,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flexShrink: 1, fontSize: '13 * $fontScale', color: colors.text, marginRight: 8 },
  more: { height: 28, paddingVertical: 0, paddingHorizontal: 12, borderColor: colors.blue },
  moreTitle: { fontSize: '13 * $fontScale', color: colors.blue },
});

/** "Next shift: 03/04 (Mon) Day 09:00～18:00", the weekday shortest in Chinese. */
function nextShiftText({
  startTime,
  endTime,
  tagName,
}: Pick<NextShift, 'startTime' | 'endTime' | 'tagName'>): string {
  // The casts only satisfy the type checker. Nothing is converted or checked here, so `date`
  // receives whatever the record holds.
  const start = date(startTime as string | number);
  const end = date(endTime as string | number);
  const weekday = start.format(i18n.locale === 'zh-tw' ? 'dd' : 'ddd');
  // A tag name that is not a string is left out of the line, but the spaces around its place stay.
  const name = typeof tagName === 'string' ? tagName : '';
  return `${t(`${I18N}.nextShift`)} ${start.format('MM/DD')} (${weekday}) ${name} ${start.format('HH:mm')}～${end.format('HH:mm')}`;
}

/**
 * Zero and `false` count as values, so a schedule id of 0 still shows its shift; a plain
 * truthiness test would drop it.
 */
const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The user's next shift, with the way to the shift calendar at that day. */
export function NextShiftInfo() {
  const dispatch = useAppDispatch();
  const shift = loadedData(useSelector(selectHrmLoad('nextShift')));
  // The result is unused on purpose: the subscription makes the line render again after a language
  // switch, since `t` and `i18n.locale` are read while rendering.
  useSelector(selectLanguage);
  useLoad(true, () => dispatch(hrmActions.getNextShiftInfo()));

  // Covers both a load without data and a record that asks not to be shown. The return has to stay
  // below the hooks, which React needs in the same order on every render.
  if (!shift?.isShowNextShiftInfo) return null;
  if (!hasValue(shift.scheduleId)) {
    return (
      <View style={styles.row} testID="next-shift">
        <Text style={styles.text}>{t(`${I18N}.noUpcomingShift`)}</Text>
      </View>
    );
  }
  // Hands the calendar the shift's start as epoch milliseconds, a plain number rather than a date
  // object.
  const openShifts = () => {
    tracker.trackEvent('MainPage', 'GoShift');
    navigate('/F0501/MY_SHIFTS', {
      defaultDay: date(shift.startTime as string | number).valueOf(),
      isWeeklyType: true,
    });
  };
  return (
    <View style={styles.row} testID="next-shift">
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {nextShiftText(shift)}
      </Text>
      <Button
        title={t(`${I18N}.more`)}
        type="outline"
        rounded
        onPress={openShifts}
        buttonStyle={styles.more}
        titleStyle={styles.moreTitle}
        testID="next-shift-more"
      />
    </View>
  );
}
