import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { StyleSheet } from '../../components';
import { selectHasBadge, type BadgeType } from './selectors';
import { TAB_ICONS } from './TabIcons';

export type IconBadgeProps = {
  type: BadgeType;
  size: number;
  fill: string;
  hasBadge: boolean;
};

const BADGE_SIZE = 8;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 5,
    right: -10,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: '#ff190c',
  },
});

/** A tab icon with a red dot when something waits for the user. */
export function IconBadge({ type, size, fill, hasBadge }: IconBadgeProps) {
  const Drawing = TAB_ICONS[type];
  return (
    <View testID={`tab-icon-${type}`}>
      <Drawing size={size} fill={fill} />
      {hasBadge ? <View style={styles.badge} testID={`tab-badge-${type}`} /> : null}
    </View>
  );
}

/** The tab icon with its badge taken from the store. */
export function ConnectedIconBadge(props: Omit<IconBadgeProps, 'hasBadge'>) {
  const hasBadge = useSelector(selectHasBadge(props.type));
  return <IconBadge {...props} hasBadge={hasBadge} />;
}
