/*
 * Draws the scan part of a Bluetooth punch page purely from its props, keeping no state of its
 * own. The status picks both the animation in the upper area and the one block of text below it,
 * so the two change together. While scanning, that block shows the seconds left; after success,
 * the beacon's name; after failure, hints with two buttons and a help link. The buttons hand
 * control back through startScan and showBeaconInfo, and the result returns as new props.
 */
import { Button, Icon, StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import { FAQLink } from '../../../myprofile/shared/FAQLink';
import type { ScannedBeacon } from '../../model/beacons';
import { PunchClock } from '../../components/PunchClock';
import { StatusAnimation, type StatusAnimationName } from '../../components/StatusAnimation';
import { BluetoothStatus, type BluetoothStatusValue } from './hooks';

type BluetoothStateProps = {
  /**
   * Handed on to PunchClock as it is, null included.
   */
  currentTime: number | null;
  /**
   * Read just while the status is SCANNING; the other two states ignore it.
   */
  timeoutSeconds: number;
  bluetoothStatus: BluetoothStatusValue;
  /**
   * Used for its name after a success. If it is null at that moment, the name falls back to an
   * empty string instead of throwing.
   */
  scannedBeacon: ScannedBeacon | null;
  /**
   * Wired to the re-scan button, which exists only in the FAILED state, so this view can't start a
   * second scan while one is shown as running.
   */
  startScan(): void;
  showBeaconInfo(): void;
};

/**
 * Read once when the module loads, so a later change of the screen size does not reach the layout.
 */
const { width, height } = getScreenSize();
/**
 * Vertical scale against a height of 812, rounded to two decimals. A height of 667 gives 0.82, so
 * the picture area becomes 380 * 0.82 = 311.6 high and the text block at least 216.48.
 */
const ratio = Math.round((height / 812) * 100) / 100;

/**
 * The satisfies clause makes a status without a picture a type error, while as const keeps the
 * literal names. The testID changes with the status, so a test can tell which picture is up.
 */
const ANIMATION = {
  [BluetoothStatus.SCANNING]: { name: 'bluetooth_search', testID: 'bluetooth-picture-search' },
  [BluetoothStatus.SUCCEED]: { name: 'bluetooth_done', testID: 'bluetooth-picture-done' },
  [BluetoothStatus.FAILED]: { name: 'bluetooth_fail', testID: 'bluetooth-picture-fail' },
} as const satisfies Record<BluetoothStatusValue, { name: StatusAnimationName; testID: string }>;

/**
 * The clock is positioned absolutely, so it lies over the foot of the picture without pushing the
 * animation up.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', backgroundColor: colors.blue },
  clock: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  status: { paddingHorizontal: 24, paddingTop: 16, alignItems: 'center' },
  line: { fontSize: '16 * $fontScale', color: colors.text, textAlign: 'center', lineHeight: 24 },
  title: { fontSize: '18 * $fontScale', fontWeight: '600', color: colors.text, marginBottom: 8 },
  hint: { alignSelf: 'stretch', fontSize: '14 * $fontScale', color: colors.text, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  button: { marginHorizontal: 6, borderRadius: 22, minWidth: 130 },
});

/** The Bluetooth page's view: the status picture with the clock, and what the scan found. */
export function BluetoothState({
  currentTime,
  timeoutSeconds,
  bluetoothStatus,
  scannedBeacon,
  startScan,
  showBeaconInfo,
}: BluetoothStateProps) {
  // Statuses are the numbers 0 to 2 and serve directly as keys here; a status of 1 gives
  // bluetooth_done.
  const animation = ANIMATION[bluetoothStatus];
  // The three blocks test the status separately and can't overlap, since it holds one value at a
  // time.
  return (
    <View>
      <View style={[styles.area, { width, height: 380 * ratio }]} testID={animation.testID}>
        <StatusAnimation name={animation.name} />
        <PunchClock currentTime={currentTime} style={styles.clock} />
      </View>
      <View style={[styles.status, { minHeight: 264 * ratio }]}>
        {bluetoothStatus === BluetoothStatus.SCANNING ? (
          <View testID="bluetooth-searching">
            <Text style={styles.line}>{t('m4:Bluetooth.BluetoothState.bluetoothScanning')}</Text>
            <Text style={styles.line}>
              {t('m4:Bluetooth.BluetoothState.retryAfterSec', { second: timeoutSeconds })}
            </Text>
          </View>
        ) : null}
        {bluetoothStatus === BluetoothStatus.SUCCEED ? (
          <Text style={styles.line} testID="bluetooth-succeed">
            {t('m4:Bluetooth.BluetoothState.beaconName', { name: scannedBeacon?.name ?? '' })}
          </Text>
        ) : null}
        {bluetoothStatus === BluetoothStatus.FAILED ? (
          <View testID="bluetooth-failed">
            <Text style={[styles.title, styles.line]}>{t('m4:Bluetooth.BluetoothState.noBeaconSignal')}</Text>
            <Text style={styles.hint}>{t('m4:Bluetooth.BluetoothState.checkPower')}</Text>
            <Text style={styles.hint}>{t('m4:Bluetooth.BluetoothState.confirmWithHR')}</Text>
            <Text style={styles.hint}>{t('m4:Bluetooth.BluetoothState.enableBluetooth')}</Text>
            <View style={styles.buttons}>
              <Button
                type="outline"
                title={t('m4:Bluetooth.BluetoothState.checkPunchableDevice')}
                onPress={showBeaconInfo}
                buttonStyle={styles.button}
                accessibilityLabel={t('m4:Bluetooth.BluetoothState.checkPunchableDevice')}
                testID="bluetooth-beacon-info"
              />
              <Button
                type="outline"
                icon={<Icon primary name="return" size={16} color={colors.blue} />}
                title={t('m4:Bluetooth.BluetoothState.reScan')}
                onPress={startScan}
                buttonStyle={styles.button}
                accessibilityLabel={t('m4:Bluetooth.BluetoothState.reScan')}
                testID="bluetooth-rescan"
              />
            </View>
            <FAQLink priorityIssues="PUNCHCARD_ISSUES" />
          </View>
        ) : null}
      </View>
    </View>
  );
}
