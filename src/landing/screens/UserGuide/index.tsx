import type { LandingScreenProps } from '../common/types';
import { UserGuide } from './UserGuide';

/** The user guide; it records nothing and ends on the bottom tabs. */
export default function UserGuideScreen({ navigation }: LandingScreenProps) {
  return <UserGuide goToFrontPage={() => navigation.navigate('GRANT/FRONTPAGE')} />;
}

export { UserGuide as Component };
