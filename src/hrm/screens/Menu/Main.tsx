import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { StyleSheet } from '../../../components';
import { tracker } from '../../../core/tracker';
import { useCancellablePromise, useLastRef, useLoad } from '../../../core/utils';
import { t } from '../../../i18n';
import type { Outcome } from '../../../core/outcome';
import { rejectionText } from '../../../core/outcome';
import type { CardSetting } from '../../model/types';
import { reportFailure } from '../../../core/errors/reportFailure';
import { BrickMenu } from './BrickMenu/BrickMenu';
import { isDeviceTipDue } from './deviceCheck';
import { Greet } from './Greet';
import { colors } from '../../../components/colors';
import { IntroBox } from './IntroBox';
import { useLaunchHandoff, type LaunchHandlers, type PendingLaunch } from './useLaunchHandoff';
import { usePopup } from '../../../core/app/usePopup';

const styles = StyleSheet.create({ main: { flex: 1, backgroundColor: colors.white } });

export type MainProps = PendingLaunch &
  LaunchHandlers & {
    demo: boolean;
    headPhoto?: string;
    /** The user's `hrm.info.pid`, for the re-binding event's label. */
    infoPid?: string;
    /** The punch setting held; empty until the first one is. */
    cardSetting: CardSetting;
    updateDisplayDeviceMappingTimestamp: () => void;
    remindMail: () => Promise<Outcome<null>>;
    getPrevWeekAttStatus: () => void;
    navigateToIntroduction: () => void;
    navigateToFAQ: () => void;
  };

/**
 * The home's main view: the greeting, the intro box and the brick grid. It also asks for device re-binding
 * and hands on an opened push and a Siri punch launch.
 */
export function Main(props: MainProps) {
  const { demo, headPhoto, navigateToIntroduction, navigateToFAQ } = props;
  const popup = usePopup({ isOverlayClickClose: false });
  const { cancellablePromise } = useCancellablePromise();
  const latest = useLastRef(props);
  const hasCardSetting = Object.keys(props.cardSetting).length > 0;
  const hasCheckedDevice = useRef(false);

  useEffect(() => {
    if (!hasCardSetting || hasCheckedDevice.current) return;
    hasCheckedDevice.current = true;
    /** Offers to ask for the binding again; each refused request offers it once more. */
    const offerReapply = async (title: string, content: string): Promise<void> => {
      const answer = await popup.confirm({
        icon: 'alert',
        title,
        content,
        cancel: { text: t('close') },
        ok: { text: t('hrm:Menu.applyForDeviceMapping.reapply') },
      });
      if (answer !== 'ok') return;
      const { infoPid, remindMail } = latest.current;
      tracker.trackEvent('LumaroMain', 'DeviceReapply1', {
        label: infoPid ? String(infoPid) : 'pidNotFound',
      });
      const result = await cancellablePromise(remindMail());
      if (result.kind !== 'accepted')
        await offerReapply(t('hrm:Menu.applyForDeviceMapping.failureTip'), rejectionText(result, ''));
    };

    if (!isDeviceTipDue(latest.current.cardSetting)) return;
    tracker.trackScreenView('WrongDevice1');
    latest.current.updateDisplayDeviceMappingTimestamp();
    offerReapply(
      t('hrm:Menu.deviceMappingErr.homePageTip.0'),
      t('hrm:Menu.deviceMappingErr.homePageTip.1'),
    ).catch(reportFailure);
  }, [hasCardSetting, cancellablePromise, latest, popup]);

  useLaunchHandoff(props, props);

  useLoad(true, props.getPrevWeekAttStatus);

  return (
    <View style={styles.main} testID="hrm-main">
      <BrickMenu />
      <Greet headPhoto={headPhoto} />
      <IntroBox navigateToIntroduction={navigateToIntroduction} navigateToFAQ={navigateToFAQ} hide={demo} />
    </View>
  );
}
