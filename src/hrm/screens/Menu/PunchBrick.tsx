/*
 * Draws the home's punch card: today's date, the punch-in and punch-out times of the day, and a
 * round punch mark, with an info link above it. The times and the last used method come from the
 * `hrm` slice, the allowed methods from the user's functions. A press on the card starts an import
 * of card data and, without waiting for it, opens the screen that `getValidPunchRoute` picks. The
 * info link only explains, and leads to the punch records if the user confirms.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon, LinearGradient, StyleSheet, Touchable } from '../../../components';
import { navigate } from '../../../core/navigation';
import { now } from '../../../core/date';
import { tracker } from '../../../core/tracker';
import { i18n, t } from '../../../i18n';
import { selectLanguage } from '../../../session/model/selectors';
import { hrmActions } from '../../model';
import { isEnabled } from '../../model/lookups/rights';
import { selectFunctions, selectHrm } from '../../model/selectors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { reportFailure } from '../../../core/errors/reportFailure';
import type { BrickProps } from './BrickMenu/Brick';
import { design } from './design';
import { colors } from '../../../components/colors';
import { getValidPunchRoute } from './punchRoute';
import { BRICK_SHADOW } from '../../components/shadows';
import { usePopup } from '../../../core/app/usePopup';

const I18N = 'hrm:Menu.PunchBrick';

/**
 * The ring and the disc are circles because each radius is half the side: 94 with 47, and 82 with
 * 41. The disc clips its content, which cuts the rectangular gradient round; the gradient is
 * positioned absolutely, so it takes no room and the label stays centred.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  info: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginTop: 15 },
  infoText: { fontSize: '13 * $fontScale', color: colors.blue, marginLeft: 4 },
  card: {
    marginHorizontal: 15,
    marginTop: 8,
    backgroundColor: colors.white,
    borderRadius: 8,
    ...BRICK_SHADOW,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: design(24), paddingRight: 20 },
  times: { flex: 1 },
  date: {
    fontSize: '14 * $fontScale',
    fontWeight: '500',
    letterSpacing: 1,
    color: colors.text,
    marginBottom: 8,
  },
  line: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  timeRow: { flexDirection: 'row', marginTop: 4 },
  timeTitle: { minWidth: design(50), fontSize: '14 * $fontScale', color: colors.textSecondary },
  time: { fontSize: '14 * $fontScale', color: colors.text },
  noTime: { fontWeight: '500' },
  ring: {
    width: design(94),
    height: design(94),
    borderRadius: design(47),
    backgroundColor: '#ffe5cc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: design(82),
    height: design(82),
    borderRadius: design(41),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  punch: { fontSize: '16 * $fontScale', color: colors.white, fontWeight: '500' },
});

/**
 * Reads the clock while rendering, so the text is as fresh as the last render. For 4 March it
 * starts with `03月04日` in Chinese and with `03/04` in other languages.
 */
const todayText = (): string => {
  const today = now();
  return i18n.locale === 'zh-tw' ? today.format('MM月DD日 ddd') : today.format('MM/DD (ddd)');
};

/**
 * A missing time is drawn as two dashes in a heavier weight. When there is a time, the style array
 * holds `false` in second place, which React Native ignores.
 */
function TimeRow({ title, time }: { title: string; time: string }) {
  return (
    <View style={styles.timeRow}>
      <Text style={styles.timeTitle}>{title}</Text>
      <Text style={[styles.time, !time && styles.noTime]}>{time || '- -'}</Text>
    </View>
  );
}

/** Today's punch times and the way to the punch screen of the right method. */
export function PunchBrick({ width, height }: BrickProps) {
  const dispatch = useAppDispatch();
  const popup = usePopup();
  const { dayCardDetail, punchMethod } = useSelector(selectHrm);
  const functions = useSelector(selectFunctions);
  // Subscribed for the render alone: a language switch changes the texts and the date format but
  // none of the other values read here.
  useSelector(selectLanguage);
  // The defaults fill in for a missing detail and for undefined fields, not for null fields. Until
  // a detail is there, the day counts as a workday without punches.
  const { isWorkDay = true, timeStart = '', timeEnd = '' } = dayCardDetail ?? {};

  // The popup's promise resolves with the user's answer. Only 'ok' opens the punch records; after
  // any other answer the user stays on the home.
  const showInfo = () =>
    void popup
      .tip({
        icon: 'info',
        title: t(`${I18N}.infoTitle`),
        content: t(`${I18N}.infoContent`),
        btn: { text: t(`${I18N}.infoButton`) },
      })
      .then((answer) => {
        if (answer === 'ok') navigate('M4/MY_PUNCHCARD_RECORD');
      });

  // Works with the rights and the last method of the current render. The import started here
  // therefore cannot influence the route chosen by the same press.
  const punch = () => {
    // Not awaited, so a slow import does not hold up the punch screen. The `catch` turns a
    // rejection into a report instead of leaving it unhandled.
    void dispatch(hrmActions.importCardData()).catch(reportFailure);
    // With GPS and WiFi enabled and WiFi used last, this gives `M4/WIFI`; with GPS alone it gives
    // `M4/GPS` and the event `OnlyGPS`, whatever was used last.
    const choice = getValidPunchRoute({
      enableGPS: isEnabled(functions, 'M4.GPS'),
      enableWiFi: isEnabled(functions, 'M4.WiFi'),
      enableBluetooth: isEnabled(functions, 'M4.Bluetooth'),
      lastPunchMethod: punchMethod,
    });
    // With no method enabled the press opens nothing, although the import above has already been
    // started.
    if (!choice) return;
    if (choice.trackerEvent) tracker.trackEvent('LumaroMain', choice.trackerEvent);
    navigate(choice.route);
  };

  // One known time is enough for the two rows: with 09:00 in and nothing out, the second row shows
  // dashes. `isWorkDay` matters only when both times are missing, where it chooses between the
  // text for no punches and the one for a day off.
  return (
    <View style={styles.row}>
      <Touchable onPress={showInfo} testID="punch-brick-info">
        <View style={styles.info}>
          <Icon primary name="info" size={14} color={colors.blue} />
          <Text style={styles.infoText}>{t(`${I18N}.info`)}</Text>
        </View>
      </Touchable>
      <Touchable
        onPress={punch}
        activeOpacity={0.6}
        style={[styles.card, { width, height }]}
        contentContainerStyle={styles.content}
        accessibilityLabel={t(`${I18N}.Punch`)}
        testID="punch-brick"
      >
        <View style={styles.times}>
          <Text style={styles.date}>{todayText()}</Text>
          {!timeStart && !timeEnd ? (
            <Text style={styles.line}>{t(`${I18N}.${isWorkDay ? 'NoCardTimes' : 'OffDay'}`)}</Text>
          ) : (
            <>
              <TimeRow title={t(`${I18N}.PunchInCard`)} time={timeStart} />
              <TimeRow title={t(`${I18N}.PunchOutCard`)} time={timeEnd} />
            </>
          )}
        </View>
        <View style={styles.ring}>
          <View style={styles.disc}>
            <LinearGradient colors={[colors.yellow, colors.orange]} angle={135} style={styles.gradient} />
            <Text style={styles.punch}>{t(`${I18N}.Punch`)}</Text>
          </View>
        </View>
      </Touchable>
    </View>
  );
}
