/*
 * The page shows one row for the Google link, and its state comes from the store alone. Opening
 * the page reads the link, and a press sends the connect or disconnect action and then reads the
 * link again, so the row follows the reading and not the press. In demo mode a press only toggles
 * a tip that leads to the consultation page.
 */
import { useRef } from 'react';
import { useSelector } from 'react-redux';
import {
  ActivityIndicator,
  DemoTip,
  Icon,
  StyleSheet,
  Text,
  Touchable,
  View,
  type DemoTipHandle,
} from '../../../components';
import { reportFailure } from '../../../core/errors/reportFailure';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLoad } from '../../../core/utils';
import { t } from '../../../i18n';
import { m4Actions } from '../../model';
import { selectIsGoogleConnected, selectM4Load } from '../../model/selectors';
import { selectIsDemo } from '../../../session/model/selectors';
import { colors } from '../../../components/colors';

const LINKED = colors.mint;
const UNLINKED = colors.textSecondary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  intro: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  info: { fontSize: 14, color: colors.textSecondary, marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    height: 56,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, color: colors.text, marginLeft: 10 },
  status: { fontSize: 14, marginHorizontal: 4 },
});

/** Whether the user's Google Calendar is linked to the timecard calendar, with the row that links or unlinks it. */
export default function CalendarSetting() {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  // There is no local copy of the link state: the row changes only when the store does.
  const isLinked = useSelector(selectIsGoogleConnected);
  const link = useSelector(selectM4Load('googleConnection'));
  const isDemo = useSelector(selectIsDemo);
  const demoTip = useRef<DemoTipHandle>(null);

  // The link is read when the page opens, and again after each press.
  const refresh = useLoad(
    'googleConnection',
    () => void dispatch(m4Actions.getGoogleConnectionSetting()).catch(reportFailure),
    { isBeforePaint: true },
  );
  // Until a first reading has an outcome, the link is unknown. Counting that as busy shows the
  // spinner in place of a "disconnected" that may be untrue.
  const isBusy = link.isLoading || link.outcome === undefined;

  const press = async () => {
    // The row stays pressable while the spinner shows, so this test is what drops a press during a
    // reading.
    if (isBusy) return;
    // Returning here keeps demo mode from reaching the connect and disconnect actions. The tip
    // exists only in demo mode, hence the optional call on its ref.
    if (isDemo) {
      demoTip.current?.toggleTooltip();
      return;
    }
    // The error is swallowed so that the steps after the block still run. Without the catch, a
    // failed request would skip the new reading.
    try {
      await cancellablePromise(
        dispatch(isLinked ? m4Actions.disconnectToGoogle() : m4Actions.connectToGoogle()),
      );
    } catch {
      // A failure was told by the effect; the state is read again below.
    }
    // `isLinked` is still the value from the render in which the row was pressed, so the event
    // names the action that was asked for, even if the store has changed since.
    tracker.trackEvent('Calendar', isLinked ? 'Setting_Disconnect' : 'Setting_Connect');
    // The reading must come after the awaited action; started earlier, it could return the old
    // state.
    refresh();
  };

  const color = isLinked ? LINKED : UNLINKED;
  // The row is built once and placed either inside the tip or directly on the page, so both modes
  // share the same look and press handler.
  const row = (
    <Touchable
      onPress={() => void press()}
      accessibilityLabel={t('m4:CalendarSetting.googleCalendar')}
      testID="calendar-setting-google"
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <Icon primary name="googleCalendar" size={24} color={color} />
          <Text style={styles.label}>{t('m4:CalendarSetting.googleCalendar')}</Text>
        </View>
        {isBusy ? (
          <ActivityIndicator testID="calendar-setting-busy" />
        ) : (
          <View style={styles.side} testID="calendar-setting-state">
            {isLinked ? <Icon primary name="checkCircle" size={16} color={color} /> : null}
            <Text style={[styles.status, { color }]}>
              {t(isLinked ? 'm4:CalendarSetting.connected' : 'm4:CalendarSetting.disconnected')}
            </Text>
            <Icon primary name="right" size={20} color={colors.grey} />
          </View>
        )}
      </View>
    </Touchable>
  );
  return (
    <View style={styles.page} testID="calendar-setting">
      <View style={styles.intro}>
        <Text style={styles.heading}>{t('m4:CalendarSetting.connectCalendar')}</Text>
        <Text style={styles.info}>{t('m4:CalendarSetting.connectCalendarInfo')}</Text>
      </View>
      {isDemo ? (
        <DemoTip
          ref={demoTip}
          onPressTip={() => {
            // The press that opened the tip toggled it on, so this toggle closes it before the
            // other page opens.
            demoTip.current?.toggleTooltip();
            navigate('MYPROFILE/CONSULTATION_APPOINTMENT');
          }}
        >
          {row}
        </DemoTip>
      ) : (
        row
      )}
    </View>
  );
}
