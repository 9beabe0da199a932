import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from '../../../components';
import type { FilterShiftType } from '../../model/types';

/** The kinds a chip of a day list can be: the six filter kinds and two of its own. */
export type ChipType = FilterShiftType | 'MORE' | 'SUPPORT';

export type TagProps = {
  name?: string;
  type?: ChipType | '';
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  chip: {
    height: 24,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
  WORK: { backgroundColor: '#0b96ef' },
  WORK_TEXT: { color: '#ffffff' },
  TIME_OFF: { backgroundColor: '#FF3B30' },
  TIME_OFF_TEXT: { color: '#ffffff' },
  BOOKED_OFF: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#F72F48' },
  BOOKED_OFF_TEXT: { color: '#F72F48' },
  HOLIDAY: { backgroundColor: '#dddddd' },
  HOLIDAY_TEXT: { color: '#292929' },
  NATURAL_DISASTER: { backgroundColor: '#EADDFF' },
  NATURAL_DISASTER_TEXT: { color: '#292929' },
  APPEND_TAG: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#dddddd' },
  APPEND_TAG_TEXT: { color: '#292929' },
  MORE: { borderWidth: 1, borderColor: '#595959' },
  MORE_TEXT: { color: '#595959' },
  SUPPORT: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#292929' },
  SUPPORT_TEXT: { color: '#292929', fontWeight: '700' },
});

/** One chip of a day list, looked by its kind; nothing without a name and a kind. */
export function Tag({ name, type, hide = false, style, textStyle }: TagProps) {
  if (hide || !name || !type) return null;
  return (
    <View style={[styles.chip, styles[type], style]} testID={`shift-chip-${type}`}>
      <Text style={[styles.text, styles[`${type}_TEXT`], textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}
