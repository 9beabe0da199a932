/*
 * Draws a tappable warning bar, a red alert label on the left and a blue link with an arrow on the
 * right, and opens the tips route when pressed. It holds no state and does not look for anomalies
 * itself; whether the bar shows is up to the parent, through `hide`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { navigate } from '../../../core/navigation';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFE9EC',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    marginHorizontal: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  alert: { color: colors.scarlet, fontWeight: 'bold', fontSize: 14, marginLeft: 4 },
  look: { color: colors.blue, fontWeight: 'bold', fontSize: 14 },
});

/** The bar that leads to the schedule's anomaly list. */
export function Tip({
  hide = false,
  containerStyle,
}: {
  hide?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Returning null drops the bar's padding and margins too, so it takes no room.
  if (hide) return null;
  // `containerStyle` stands last in the array, so the caller's values win over the bar's own.
  return (
    <TouchableOpacity
      style={[styles.bar, containerStyle]}
      onPress={() => navigate('F0503/SHIFT_SCHEDULING_TIPS')}
      accessibilityRole="button"
      accessibilityLabel="班表異常提醒"
      testID="schedule-tip"
    >
      <View style={styles.side}>
        <Icon primary name="alert" size={22} color={colors.scarlet} />
        <Text style={styles.alert}>班表異常提醒</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.look}>查看</Text>
        <Icon primary name="right" size={18} color={colors.blue} />
      </View>
    </TouchableOpacity>
  );
}
