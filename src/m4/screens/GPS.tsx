import type { ScreenProps } from '../../core/navigation';
import { GPS } from '../components/GPS/GPS';
import { usePunchHeader } from './usePunchHeader';

/** The GPS punch page of the route "M4/GPS". */
export default function GPSScreen(props: ScreenProps) {
  usePunchHeader(props);
  return <GPS navigation={props.navigation} />;
}
