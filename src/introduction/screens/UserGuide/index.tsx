import { navigate } from '../../../core/navigation';
import { UserGuide } from './UserGuide';

/** The user guide; it records nothing and ends on the bottom tabs. */
export default function UserGuideScreen() {
  return <UserGuide goToFrontPage={() => navigate('GRANT/FRONTPAGE')} />;
}

export { UserGuide as Component };
