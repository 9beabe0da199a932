/*
 * Shows what a Wi-Fi punch screen has to say about the network reading, with one layout for each
 * status it is given. The caller owns the detection: status and reading come in as props, and a
 * tap on the re-detect button goes back out through checkWifiState, so nothing is kept in state
 * here. Loading and a matching network give plain centred text, while the two failing outcomes
 * give a scrollable page with advice, a re-detect button and an FAQ link.
 */
import { memo } from 'react';
import {
  Button,
  Icon,
  ScrollView,
  Settings,
  StyleSheet,
  SystemSettingCheck,
  Text,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { i18n, t } from '../../../i18n';
import { permissions } from '../../../platform/permissions';
import { FAQLink } from '../../../myprofile/shared/FAQLink';
import type { PunchMode } from '../../model/trackers';
import { getWifiEventTracker } from '../../model/trackers';
import type { WifiState as WifiReading } from '../../../core/utils/getWifiState';

/**
 * The view tests the first, second and last of these by name; wifiNotMatch is what remains, so a
 * status added here would show the mismatch page until it gets a branch of its own.
 */
export type WifiStatus = 'loading' | 'noWifi' | 'wifiNotMatch' | 'correctWifi';

/**
 * The SSID is read for a matching and a mismatching network, the BSSID for a mismatching one.
 * Loading and noWifi leave the reading untouched.
 */
type WifiStateProps = {
  wifiStatus: WifiStatus;
  wifi: WifiReading;
  pid?: string;
  checkWifiState(reload?: boolean): void;
  mode: PunchMode;
};

/**
 * Font sizes are strings with a $fontScale factor, which React Native's own StyleSheet does not
 * evaluate, so they depend on the one exported by components.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  centred: { alignItems: 'center' },
  line: { fontSize: '16 * $fontScale', color: colors.text, textAlign: 'center', lineHeight: 24 },
  ssid: { fontSize: '18 * $fontScale', fontWeight: '600', color: colors.text, marginTop: 4 },
  title: {
    fontSize: '18 * $fontScale',
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  titleLarge: { fontSize: '20 * $fontScale' },
  bullet: { fontSize: '15 * $fontScale', color: colors.text, lineHeight: 22, marginTop: 4 },
  bulletSmall: { fontSize: '13 * $fontScale', lineHeight: 19 },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  reDetect: { alignSelf: 'center', marginTop: 16, minWidth: 160, borderRadius: 22 },
});

/**
 * On iOS the sentence comes in three translated parts so that the middle one can be a link to the
 * settings; translations must keep that split. Elsewhere it is a single string without a link.
 */
export function Message() {
  if (permissions.system().os === 'ios')
    return (
      <Text style={styles.bullet}>
        ・{t('m4:WIFI.turnOnLocationServicesMsgIOS.0')}
        <Text style={styles.link} onPress={() => Settings.openSettings()}>
          {t('m4:WIFI.turnOnLocationServicesMsgIOS.1')}
        </Text>
        {'\n'}
        {t('m4:WIFI.turnOnLocationServicesMsgIOS.2')}
      </Text>
    );
  return <Text style={styles.bullet}>・{t('m4:WIFI.turnOnLocationServicesMsgAndroid')}</Text>;
}

function ReDetectButton({ onPress }: { onPress(): void }) {
  return (
    <Button
      type="outline"
      rounded
      icon={<Icon primary name="return" size={16} color={colors.blue} />}
      title={t('m4:WIFI.reDetect')}
      onPress={onPress}
      buttonStyle={styles.reDetect}
      accessibilityLabel={t('m4:WIFI.reDetect')}
      testID="wifi-redetect"
    />
  );
}

/** The status view under the Wi-Fi animation: loading, the network found, or what to do without one. */
export const WifiState = memo(function WifiState({
  wifiStatus,
  wifi,
  pid,
  checkWifiState,
  mode,
}: WifiStateProps) {
  const tracker = getWifiEventTracker(mode);
  const isChinese = i18n.locale === 'zh-tw';
  // The tap is tracked before the new check starts, and true marks the check as a reload asked for
  // by the user.
  const reDetect = () => {
    tracker.ReloadWiFiNew(pid);
    checkWifiState(true);
  };
  const faq = <FAQLink priorityIssues="PUNCHCARD_ISSUES" onPressLink={tracker.ClockInFail_GoFAQ} />;

  if (wifiStatus === 'loading')
    return (
      <View style={[styles.box, styles.centred]} testID="wifi-status-loading">
        <Text style={styles.line}>{t('m4:WIFI.wifiLoading.0')}</Text>
        <Text style={styles.line}>{t('m4:WIFI.wifiLoading.1')}</Text>
      </View>
    );
  if (wifiStatus === 'correctWifi')
    return (
      <View style={[styles.box, styles.centred]} testID="wifi-status-correct">
        <Text style={styles.line}>{t('m4:WIFI.ssid')}</Text>
        <Text style={styles.ssid} testID="wifi-ssid">
          {wifi.ssid}
        </Text>
      </View>
    );
  if (wifiStatus === 'noWifi')
    return (
      <ScrollView style={styles.box} testID="wifi-status-none">
        <Text style={styles.title}>{t('m4:WIFI.detectWifiFailTitle')}</Text>
        <SystemSettingCheck settings="bssid">
          <Message />
        </SystemSettingCheck>
        <ReDetectButton onPress={reDetect} />
        {faq}
      </ScrollView>
    );
  // React Native skips false in a style array and lets later entries win. Outside zh-tw the
  // bullets go from size 15 to 13 and line height 22 to 19, while the top margin of 4 stays.
  const bullet = [styles.bullet, !isChinese && styles.bulletSmall];
  return (
    <ScrollView style={styles.box} testID="wifi-status-mismatch">
      <Text style={[styles.title, isChinese && styles.titleLarge]}>{t('m4:WIFI.wifiInfoNotMatch')}</Text>
      <Text style={bullet}>
        ・{t('m4:WIFI.detectWifiFailContent.0')}
        <Text style={styles.link} onPress={() => Settings.openNetworkSetting()}>
          {t('m4:WIFI.detectWifiFailContent.1')}
        </Text>
        {t('m4:WIFI.detectWifiFailContent.2')}
      </Text>
      <Text style={bullet} testID="wifi-mismatch-ssid">
        ・{t('m4:WIFI.ssid')}
        {wifi.ssid}
      </Text>
      <Text style={bullet} testID="wifi-mismatch-bssid">
        ・{t('m4:WIFI.bssid')}
        {wifi.bssid}
      </Text>
      <ReDetectButton onPress={reDetect} />
      {faq}
    </ScrollView>
  );
});
