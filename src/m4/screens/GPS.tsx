import type { ScreenProps } from '../../core/navigation';
import { GPS } from '../shared/GPS/GPS';

/** The GPS punch page of the route "M4/GPS". */
export default function GPSScreen(props: ScreenProps) {
  return <GPS navigation={props.navigation} />;
}
