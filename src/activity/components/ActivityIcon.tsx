/*
 * Draws an icon by spreading the table entry found under its name into the shared Icon; size and
 * colour follow the spread, so they override the entry's.
 */
import { Icon } from '../../components';
import { colors } from '../../components/colors';
import { ICONS, type ActivityIconName } from '../assets/icons';

type ActivityIconProps = { name: ActivityIconName; size?: number; color?: string; testID?: string };

/** One of the feature's pictures. */
export function ActivityIcon({ name, size = 20, color = colors.grey66, testID }: ActivityIconProps) {
  return <Icon {...ICONS[name]} size={size} color={color} testID={testID} />;
}
