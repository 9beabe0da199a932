/*
 * Detects the Wi-Fi network the device is on, shows its name and hardware address, and uploads
 * both with an optional remark. The form state holds the values: detect fills in name and
 * macAddress, the text field fills in remark, and send starts the form's submission, which checks
 * the values against the schema and calls upload. A detection must succeed once before the upload
 * button is enabled. When detection fails, a popup offers to try again or to go back.
 */
import { useState } from 'react';
import {
  Button,
  Icon,
  KeyboardSpacer,
  PermissionCheck,
  PTextInput,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { object, string } from '../../../core/form/schema';
import { useFormState } from '../../../core/form/useFormState';
import { tracker } from '../../../core/tracker';
import type { WifiState } from '../../../core/utils/getWifiState';
import { t } from '../../../i18n';
import { permissions } from '../../../platform/permissions';
import type { WifiRegistration } from '../../model/types';
import { usePopup } from '../../../core/app/usePopup';

type OpenEmpWiFiSetProps = {
  cid?: string;
  pid?: string;
  /**
   * Signals failure through the value and not by rejecting: detect looks for the text 'error' in
   * ssid or bssid.
   */
  getWifiState(): Promise<WifiState>;
  /** Sends the registration; resolves once the answer is handled. */
  upload(values: WifiRegistration): Promise<unknown>;
  navigation: { goBack(): void };
};

/**
 * One limit for three places: the input's maxLength, the schema's check and the number put into
 * its message. Change it here so that they stay in step.
 */
export const REMARK_MAX_LENGTH = 8;

/**
 * The network fields are optional because they are undefined until a detection fills them; remark
 * starts as an empty string.
 */
type Values = { cid?: string; pid?: string; name?: string; macAddress?: string; remark: string };

/** The checks of a submission, with their messages in the language of that moment. */
const registrationSchema = () =>
  object<Values>({
    name: string().required(t('m4:OpenEmpWifiSet.ssidIsRequired')),
    macAddress: string().required(t('m4:OpenEmpWifiSet.bssidIsRequired')),
    remark: string().max(
      REMARK_MAX_LENGTH,
      t('m4:OpenEmpWifiSet.noMoreThanOOCharacters', { num: REMARK_MAX_LENGTH }),
    ),
  });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  line: { paddingVertical: 12 },
  lineTitle: { fontSize: '14 * $fontScale', color: colors.grey },
  lineValue: { marginTop: 4, fontSize: '18 * $fontScale', color: colors.text },
  rule: { height: 1, backgroundColor: colors.border },
  ruleError: { backgroundColor: colors.red },
  error: { marginTop: 4, fontSize: '13 * $fontScale', color: colors.red },
  detect: { alignSelf: 'center', marginVertical: 20, borderRadius: 22, minWidth: 180 },
  label: { fontSize: '15 * $fontScale', color: colors.text, marginBottom: 8 },
});

/**
 * One read-only row of the form. A missing or empty value is shown as '--', and a non-empty error
 * colours the rule red and adds the message below it.
 */
function Line({
  title,
  value,
  error,
  testID,
}: {
  title: string;
  value?: string;
  error?: string;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineTitle}>{title}</Text>
      <Text style={styles.lineValue} testID={testID}>
        {value || '--'}
      </Text>
      <View style={[styles.rule, error ? styles.ruleError : undefined]} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** Registers the connected access point with HR, with a short remark. */
export function OpenEmpWiFiSet({ cid, pid, getWifiState, upload, navigation }: OpenEmpWiFiSetProps) {
  // Turned on by the first successful detection and not turned off again, so a later failed
  // detection leaves the upload button enabled with the earlier values. It does not mean the
  // values are filled: an empty ssid also turns it on, and the schema then reports the missing
  // name.
  const [hasInfo, setHasInfo] = useState(false);
  const popup = usePopup({ isOverlayClickClose: false });
  // The schema is passed as a function, not as a built object, so that its translated messages are
  // not fixed when the module loads.
  const form = useFormState<Values>({
    initialValues: { cid, pid, name: undefined, macAddress: undefined, remark: '' },
    schema: registrationSchema,
    // Upper-cases the address itself, so 'ab-cd' is sent as 'AB-CD' whether or not the update made
    // in send has reached these values. The missing-value fallbacks satisfy the types, since the
    // schema requires both fields. Submitting ends once upload has resolved.
    submitForm: async ({ values, setSubmitting }) => {
      await upload({
        ...values,
        name: values.name ?? '',
        macAddress: (values.macAddress ?? '').toUpperCase(),
      } as WifiRegistration);
      setSubmitting(false);
    },
  });

  const detect = async (): Promise<void> => {
    const { ssid, bssid } = await getWifiState();
    // Both parts must be readable; one 'error' is enough to go to the popup and leave the form
    // untouched. An empty string passes as a success here.
    if (ssid !== 'error' && bssid !== 'error') {
      setHasInfo(true);
      form.setFieldValue('name', ssid);
      form.setFieldValue('macAddress', bssid);
      return;
    }
    tracker.trackEvent('WiFiClockIn', 'NoWiFi', { label: 'UploadWiFi' });
    const answer = await popup.confirm({
      icon: 'info',
      title: t('m4:OpenEmpWifiSet.detectWifiFailTitle'),
      content: t('m4:OpenEmpWifiSet.detectWifiFailContent'),
      cancel: { text: t('m4:OpenEmpWifiSet.back') },
      ok: { text: t('m4:OpenEmpWifiSet.reDetect') },
    });
    // Cancel leaves the page. The next check then stops for each answer other than 'ok', so a
    // popup that ends in some other way neither navigates nor retries.
    if (answer === 'cancel') navigation.goBack();
    if (answer !== 'ok') return;
    tracker.trackEvent('WiFiClockIn', 'ReloadWiFi', { label: 'UploadWiFi' });
    // Calls itself for another round, so failure, popup and retry repeat until a detection
    // succeeds or the answer is not 'ok'. Each retry is tracked before it starts.
    await detect();
  };

  // Tracks the press before any check has run, so the event counts attempts and not finished
  // uploads. The address in the form is upper-cased when there is one; with none, the field is
  // left alone for the required check to report.
  const send = () => {
    tracker.trackEvent('WiFiClockIn', 'UploadWiFi');
    if (form.values.macAddress) form.setFieldValue('macAddress', form.values.macAddress.toUpperCase());
    void form.handleSubmit();
  };

  return (
    <View style={styles.page} testID="wifi-registration">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Line
          title={t('m4:OpenEmpWifiSet.ssid')}
          value={form.values.name}
          error={form.errors.name}
          testID="wifi-registration-ssid"
        />
        <Line
          title={t('m4:OpenEmpWifiSet.bssid')}
          value={form.values.macAddress?.toUpperCase()}
          error={form.errors.macAddress}
          testID="wifi-registration-bssid"
        />
        <Button
          type="outline"
          icon={<Icon primary name="return" size={16} color={colors.blue} />}
          title={t('m4:OpenEmpWifiSet.detectWifiInfo')}
          onPress={() => {
            tracker.trackEvent('WiFiClockIn', 'UpdateWiFi');
            void detect();
          }}
          buttonStyle={styles.detect}
          accessibilityLabel={t('m4:OpenEmpWifiSet.detectWifiInfo')}
          testID="wifi-registration-detect"
        />
        <Text style={styles.label}>{t('m4:OpenEmpWifiSet.remark')}</Text>
        <PTextInput
          placeholder={t('m4:OpenEmpWifiSet.remarkPlaceholder')}
          value={form.values.remark}
          onChangeText={(remark) => form.setFieldValue('remark', remark)}
          maxLength={REMARK_MAX_LENGTH}
          error={Boolean(form.errors.remark)}
          accessibilityLabel={t('m4:OpenEmpWifiSet.remark')}
          testID="wifi-registration-remark"
        />
        {form.errors.remark ? <Text style={styles.error}>{form.errors.remark}</Text> : null}
      </ScrollView>
      <Button
        primary
        bottom
        title={t('m4:OpenEmpWifiSet.upload')}
        disabled={!hasInfo || form.isSubmitting}
        loading={form.isSubmitting}
        onPress={send}
        accessibilityLabel={t('m4:OpenEmpWifiSet.upload')}
        testID="wifi-registration-upload"
      />
      {permissions.system().os === 'ios' ? <KeyboardSpacer /> : null}
      <PermissionCheck permissions="bssid" goBack navigation={navigation} />
    </View>
  );
}
