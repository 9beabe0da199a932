/*
 * Passes the route's navigation on to the screen, adding nothing else.
 */
import type { ScreenProps } from '../../../core/navigation';
import { MyWorkLog } from './MyWorkLog';

export default function MyWorkLogScreen({ navigation }: ScreenProps<'WORK_LOG/MY_WORK_LOG'>) {
  return <MyWorkLog navigation={navigation} />;
}
