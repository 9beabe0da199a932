import type { ScreenProps } from '../../../core/navigation';
import { GPS } from '../../../m4/shared/GPS/GPS';
import { SuspendPage } from './SuspendHeader';

/** The GPS punch page offline: the punch is kept on the phone for a later upload. */
export default function SuspendGPS({ navigation }: ScreenProps<'CAC/SUSPEND/GPS'>) {
  return (
    <SuspendPage titleKey="cac:Suspend.gpsPunchCard" navigation={navigation}>
      <GPS navigation={navigation} mode="offline" />
    </SuspendPage>
  );
}
