/*
 * Draws one cell of a colleague grid from a record and an optional list of manager pids.
 * Membership in that list alone decides the badge, which is laid over the cell's top right corner.
 */
import { Avatar, Icon, StyleSheet, View } from '../../components';
import { colors } from '../../components/colors';
import { getScreenSize } from '../../core/screen';
import type { ColleagueRecord } from '../model';

/**
 * The badge's radius is half its side, 15 of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 8 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
});

type ColleagueItemProps = {
  colleague: ColleagueRecord;
  /** Pids that carry the manager badge. */
  managers?: readonly string[];
  testID?: string;
};

/** A colleague's photo with the name under it, a quarter of the width; a manager wears the badge. */
export function ColleagueItem({ colleague, managers = [], testID }: ColleagueItemProps) {
  // A colleague without a pid never gets the badge, whatever the list holds.
  const isManager = colleague.pid !== undefined && managers.includes(colleague.pid);
  // Four cells fill a row: a screen 360 wide gives 90 each.
  return (
    <View style={[styles.cell, { width: getScreenSize().width / 4 }]} testID={testID}>
      <Avatar headPhoto={colleague.headPhoto} name={colleague.nickName ?? ''} size={56} />
      {isManager ? (
        <View style={styles.badge} testID={`${testID ?? 'colleague'}-manager`}>
          <Icon primary name="star" size={18} color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}
