/*
 * Draws one pressable row of the list of people away: photo, name and department on the left, the
 * absence's description lines in the middle and a chevron at the end. The row keeps no state and
 * hands its own record back when pressed.
 */
import { Text, View } from 'react-native';
import { Avatar, Icon, StyleSheet, Touchable } from '../../components';
import { colors } from '../../components/colors';
import type { LeaveOrTripRecord } from '../model/types';

/**
 * The person's part takes at most half of the row and the description texts fill what is left, so
 * a long name is cut with an ellipsis instead of pushing the texts out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
    backgroundColor: colors.white,
  },
  person: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: '15 * $fontScale', color: colors.text },
  department: { fontSize: '13 * $fontScale', color: colors.grey66, marginTop: 2 },
  texts: { flex: 1, alignItems: 'center' },
  text: { fontSize: '13 * $fontScale', color: colors.text },
});

/** One colleague away on the chosen day. */
export function ListItem({
  item,
  onPressItem,
  testID,
}: {
  item: LeaveOrTripRecord;
  onPressItem: (item: LeaveOrTripRecord) => void;
  testID: string;
}) {
  // A missing or empty `photoURL` becomes a null source, not an image with an empty address. The
  // descriptions are keyed by position because two of them may have the same text.
  return (
    <Touchable onPress={() => onPressItem(item)} accessibilityLabel={item.empName} testID={testID}>
      <View style={styles.row}>
        <View style={styles.person}>
          <Avatar source={item.photoURL ? { uri: item.photoURL } : null} size={50} />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {item.empName}
            </Text>
            <Text style={styles.department} numberOfLines={1} ellipsizeMode="tail">
              {item.depName}
            </Text>
          </View>
        </View>
        <View style={styles.texts}>
          {item.descriptions.map((text, index) => (
            <Text style={styles.text} key={index}>
              {text}
            </Text>
          ))}
        </View>
        <Icon name="chevron-right" size={14} color={colors.grey} />
      </View>
    </Touchable>
  );
}
