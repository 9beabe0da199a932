/*
 * Draws a day list's row and avoids needless redraws. The person's fields are `unknown` and pass
 * through `textOf`, and a tap hands the whole item back to the parent. The memo comparison covers
 * `type` and the content of `item` but not `onPressItem`, so a new callback alone causes no redraw
 * and the row keeps the one it was last drawn with. A parent must therefore pass a callback that
 * does not depend on the values of one render.
 */
import { memo } from 'react';
import { Avatar, Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { sameContent } from '../../../core/utils/sameContent';
import { textOf } from '../../../core/utils/values';
import type { SubAttListItem } from '../../model/state';
import type { SubAttItemType } from '../../model/types';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
  },
  person: { flex: 1, marginLeft: 10, marginRight: 8 },
  name: { fontSize: '15 * $fontScale', color: colors.text },
  dept: { fontSize: '13 * $fontScale', color: colors.grey66, marginTop: 2 },
  lines: { alignItems: 'flex-end', maxWidth: '50%' },
  line: { fontSize: '13 * $fontScale', color: colors.text },
  minor: { color: colors.grey66 },
});

export type ListItemProps = {
  item: SubAttListItem;
  type: SubAttItemType;
  onPressItem: (item: SubAttListItem) => void;
};

/** One subordinate of a day list: photo, name and department, and the row's lines. */
function Row({ item, type, onPressItem }: ListItemProps) {
  const name = textOf(item.empName);
  // Without a photo text the avatar gets a null source, not an object with an empty `uri`.
  const photo = textOf(item.photoURL);
  const lines = item.descriptions.filter((line) => line !== '');
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPressItem(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="f0210-list-row"
    >
      <Avatar size={50} rounded source={photo ? { uri: photo } : null} />
      <View style={styles.person}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.dept} numberOfLines={1}>
          {textOf(item.deptName)}
        </Text>
      </View>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text
            key={index}
            style={[styles.line, index > 0 && type !== 'overAttendance' && styles.minor]}
            numberOfLines={1}
          >
            {line}
          </Text>
        ))}
      </View>
      <Icon primary name="right" size={18} color={colors.greyA9} />
    </TouchableOpacity>
  );
}

/** Drawn again only when the row changes by value. */
export const ListItem = memo(
  Row,
  (before, after) => before.type === after.type && sameContent(before.item, after.item),
);
