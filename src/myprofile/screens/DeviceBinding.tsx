/*
 * Shows how the account's device binding stands and offers the one action that fits it. The status
 * comes from the store and selects the text, the button's title, the event recorded and the
 * callback run. `DeviceBinding` draws from props alone, while the default export connects it to
 * the store and supplies the two callbacks.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { Button, Icon, ScrollView, StyleSheet, Text, View } from '../../components';
import { colors } from '../../components/colors';
import { getScreenSize } from '../../core/screen';
import { tracker } from '../../core/tracker';
import { reportFailure } from '../../core/errors/reportFailure';
import { generateDesignPixelProcessor, useAppDispatch } from '../../core/utils';
import { i18n, t } from '../../i18n';
import { myprofileActions } from '../model';
import { DEVICE_BINDING_STATUS, type DeviceBindingStatus } from '../model/constants';
import { selectDeviceBindingStatus } from '../model/selectors';

/**
 * Built once when the module loads; the height ratio is a function instead, so it reads the
 * window's height anew at each render.
 */
const px = generateDesignPixelProcessor();
/** Vertical spacing follows the window height against the design's 812. */
const heightRatio = () => getScreenSize().height / 812;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: { margin: 15, padding: 20, borderRadius: 10, backgroundColor: colors.white, alignItems: 'center' },
  info: {
    marginTop: 16,
    fontSize: '14 * $fontScale',
    lineHeight: '22 * $fontScale',
    color: colors.textSecondary,
  },
  bold: { fontWeight: 'bold' },
  statusLine: { marginTop: 16, alignSelf: 'stretch', fontSize: '16 * $fontScale', color: colors.text },
  status: { color: colors.orange },
  button: { marginTop: 24, borderRadius: 20, borderColor: colors.orange },
  buttonTitle: { color: colors.orange },
});

/**
 * `satisfies` demands a text for every status, so a new one without an entry here fails to
 * compile; `as const` keeps the keys as literals for `t`.
 */
const STATUS_TEXT_KEYS = {
  [DEVICE_BINDING_STATUS.IS_BINDING_DEVICE]: 'myprofile:DeviceBinding.boundWithCurrentDevice',
  [DEVICE_BINDING_STATUS.NOT_BINDING_DEVICE]: 'myprofile:DeviceBinding.boundWithOtherDevice',
  [DEVICE_BINDING_STATUS.WAIT_FOR_BINDING]: 'myprofile:DeviceBinding.waitForBinding',
  [DEVICE_BINDING_STATUS.NOT_REQUIRED]: 'myprofile:DeviceBinding.bindingNotRequired',
} as const satisfies Record<DeviceBindingStatus, string>;

type DeviceBindingProps = {
  status: DeviceBindingStatus;
  applyDeactivatingDevice: () => void;
  navigateToPunchCard: () => void;
};

/** Whether punching needs a bound phone and which one it is; a release request or the way to the punch page. */
export function DeviceBinding({ status, applyDeactivatingDevice, navigateToPunchCard }: DeviceBindingProps) {
  // Picks the event, the callback and the title together, so the three have to keep using the same
  // test. Every other status takes the release branch, but `NOT_REQUIRED` draws no button and so
  // never reaches `press`.
  const isWaiting = status === DEVICE_BINDING_STATUS.WAIT_FOR_BINDING;
  const press = () => {
    // Recorded at the press, before the callback runs, so it counts the tap and not the outcome of
    // the request.
    tracker.trackEvent('Profile', isWaiting ? 'GoClockIn' : 'UnboundDevice');
    if (isWaiting) navigateToPunchCard();
    else applyDeactivatingDevice();
  };
  const title = t(
    isWaiting ? 'myprofile:DeviceBinding.goClockIn' : 'myprofile:DeviceBinding.applyDeactivatingDevice',
  );
  // On a window 609 high the ratio is 609 / 812 = 0.75, which makes the card's vertical padding 20
  // * 0.75 = 15. English uses one whole sentence; other locales use three pieces so that the
  // middle one can be bold. The spaces before the status are a string expression because JSX would
  // not keep them at a line break.
  return (
    <ScrollView style={styles.page} testID="device-binding">
      <View style={[styles.card, { paddingVertical: 20 * heightRatio(), width: px(345) }]}>
        <Icon primary name="gps" size={64} color={colors.orange} />
        <Text style={styles.info} testID="device-binding-info">
          {i18n.locale === 'en' ? (
            t('myprofile:DeviceBinding.bindingInfo')
          ) : (
            <>
              {t('myprofile:DeviceBinding.bindingInfo.0')}
              <Text style={styles.bold}>{t('myprofile:DeviceBinding.bindingInfo.1')}</Text>
              {t('myprofile:DeviceBinding.bindingInfo.2')}
            </>
          )}
        </Text>
        <Text style={styles.statusLine} testID="device-binding-status">
          {t('myprofile:DeviceBinding.bindingStatus')}
          {'   '}
          <Text style={styles.status}>{t(STATUS_TEXT_KEYS[status])}</Text>
        </Text>
        {status === DEVICE_BINDING_STATUS.NOT_REQUIRED ? null : (
          <Button
            type="outline"
            title={title}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
            onPress={press}
            accessibilityLabel={title}
            testID="device-binding-action"
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The unconnected view under a second name, usable with plain props and no store.
 */
export { DeviceBinding as Component };

export default function ConnectedDeviceBinding() {
  const dispatch = useAppDispatch();
  const status = useSelector(selectDeviceBindingStatus);
  // State with an initialiser and no setter: both callbacks are created once and keep their
  // identity across renders.
  const [operations] = useState(() => ({
    // Passes no `confirmedEvent`, as this page has already recorded its own event in `press`. A
    // rejected dispatch ends in `reportFailure` instead of an unhandled rejection.
    applyDeactivatingDevice: () =>
      void dispatch(myprofileActions.applyDeactivatingDevice()).catch(reportFailure),
    navigateToPunchCard: () => void dispatch(myprofileActions.navigateToPunchCard()).catch(reportFailure),
  }));
  return <DeviceBinding status={status} {...operations} />;
}
