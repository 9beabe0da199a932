import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { StyleSheet } from '../../../components';
import { tracker } from '../../../core/tracker';
import { useLastRef, useLoad } from '../../../core/utils';
import { t } from '../../../i18n';
import type { CardSetting, DeviceReapplyOffer } from '../../model/types';
import { BrickMenu } from './BrickMenu/BrickMenu';
import { isDeviceTipDue } from './deviceCheck';
import { Greet } from './Greet';
import { colors } from '../../../components/colors';
import { IntroBox } from './IntroBox';
import { useLaunchHandoff, type LaunchHandlers, type PendingLaunch } from './useLaunchHandoff';

const styles = StyleSheet.create({ main: { flex: 1, backgroundColor: colors.white } });

export type MainProps = PendingLaunch &
  LaunchHandlers & {
    demo: boolean;
    headPhoto?: string;
    /** The punch setting held; empty until the first one is. */
    cardSetting: CardSetting;
    updateDisplayDeviceMappingTimestamp: () => void;
    /** Offers to ask for the device binding again, as often as the request is refused. */
    offerDeviceReapply: (offer: DeviceReapplyOffer) => void;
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
  const latest = useLastRef(props);
  const hasCardSetting = Object.keys(props.cardSetting).length > 0;
  const hasCheckedDevice = useRef(false);

  useEffect(() => {
    if (!hasCardSetting || hasCheckedDevice.current) return;
    hasCheckedDevice.current = true;
    if (!isDeviceTipDue(latest.current.cardSetting)) return;
    tracker.trackScreenView('WrongDevice1');
    latest.current.updateDisplayDeviceMappingTimestamp();
    latest.current.offerDeviceReapply({
      from: 'home',
      tip: {
        title: t('hrm:Menu.deviceMappingErr.homePageTip.0'),
        content: t('hrm:Menu.deviceMappingErr.homePageTip.1'),
      },
      texts: {
        failureTip: t('hrm:Menu.applyForDeviceMapping.failureTip'),
        reapply: t('hrm:Menu.applyForDeviceMapping.reapply'),
      },
    });
  }, [hasCardSetting, latest]);

  useLaunchHandoff(props, props);

  useLoad(true, props.getPrevWeekAttStatus);

  return (
    <View style={styles.main} testID="hrm-main">
      <BrickMenu />
      <Greet headPhoto={headPhoto}>
        <IntroBox navigateToIntroduction={navigateToIntroduction} navigateToFAQ={navigateToFAQ} hide={demo} />
      </Greet>
    </View>
  );
}
