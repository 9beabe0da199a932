import { Text } from 'react-native';
import { Avatar } from '../Avatar';
import { StyleSheet } from '../StyleSheet';
import { Touchable } from '../Touchable';
import { View } from '../View';
import { colors } from '../colors';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: '16 * $fontScale', color: colors.text },
  detail: { fontSize: '13 * $fontScale', color: colors.grey, marginTop: 2 },
});

export type PersonRowProps = {
  name: string;
  /** The line under the name: department, and position where known. */
  detail: string;
  /** The photo's address; '' draws the default avatar. */
  photo: string;
  onPress: () => void;
  testID?: string;
};

/** A person of a list: photo, name and the line under it. */
export function PersonRow({ name, detail, photo, onPress, testID }: PersonRowProps) {
  return (
    <Touchable onPress={onPress} contentContainerStyle={styles.row} accessibilityLabel={name} testID={testID}>
      <Avatar source={photo ? { uri: photo } : null} size={50} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          {detail}
        </Text>
      </View>
    </Touchable>
  );
}

/** The department, and the position after it where there is one. */
export const departmentAndPosition = (department: string, position: string): string =>
  position ? `${department} - ${position}` : department;
