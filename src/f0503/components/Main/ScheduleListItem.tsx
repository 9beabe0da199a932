/*
 * Draws one row of the schedule list from the schedule and the edit mode it is given. It keeps no
 * state and decides nothing about a press: the callbacks go back to the list screen. Edit mode
 * swaps the calendar icon for a bin and stops the row from opening, while the status and the sign
 * flow link stay as they are.
 */
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import type { ScheduleRow } from '../../model/types';
import { getStatusSetting, isRowDisabled, isRowRemovable, listDayText } from '../schedules';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, padding: 16 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  icon: { marginRight: 12 },
  body: { flex: 1 },
  name: { fontSize: 16, color: colors.text, fontWeight: 'bold' },
  line: { fontSize: 14, color: colors.text, marginTop: 4 },
  modified: { fontSize: 13, color: colors.grey, marginTop: 2 },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  status: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  statusText: { fontSize: 13 },
  flow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flowText: { fontSize: 13, color: colors.blue, marginLeft: 2 },
  trash: { marginLeft: 12 },
});

type ScheduleListItemProps = {
  item: ScheduleRow;
  isEditMode: boolean;
  /**
   * Not called in edit mode, where the row's touch area is disabled.
   */
  onPress(): void;
  /**
   * The link appears only when the schedule has enableSign, and it works in edit mode too.
   */
  onPressFlow(): void;
  /**
   * Reached only when the schedule is removable; otherwise the bin is grey and has no press
   * handler.
   */
  onPressRemove(): void;
};

/** One schedule: its name, period, last change, status and, in edit mode, its bin. */
export function ScheduleListItem({
  item,
  isEditMode,
  onPress,
  onPressFlow,
  onPressRemove,
}: ScheduleListItemProps) {
  // Supplies both the label and the one colour used for the border and the text.
  const status = getStatusSetting(item.status);
  const isRemovable = isRowRemovable(item);
  // The period is read as a pair of first and last day.
  const [first, last] = item.duration;
  // A disabled row is only dimmed. Outside edit mode it still takes presses, so the list screen
  // can tell the user why it won't open. The bin sits outside the two dimmed blocks and shows its
  // own state by colour.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={[styles.main, isRowDisabled(item) && styles.disabled]}
        disabled={isEditMode}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`f0503-schedule-${item.id}`}
      >
        {isEditMode ? null : (
          <View style={styles.icon}>
            <Icon primary name="calendar" size={24} color={colors.grey} />
          </View>
        )}
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          <Text style={styles.line}>{`${listDayText(first)}~${listDayText(last)}`}</Text>
          <Text style={styles.modified}>{listDayText(item.modifyDate)}</Text>
        </View>
      </TouchableOpacity>
      <View style={[styles.side, isRowDisabled(item) && styles.disabled]}>
        <View style={[styles.status, { borderColor: status.color }]} testID={`f0503-status-${item.id}`}>
          <Text style={[styles.statusText, { color: status.color }]}>{status.label}</Text>
        </View>
        {item.enableSign ? (
          <TouchableOpacity
            style={styles.flow}
            onPress={onPressFlow}
            accessibilityRole="button"
            accessibilityLabel="簽核流程"
            testID={`f0503-flow-${item.id}`}
          >
            <Icon primary name="signFlow" size={14} color={colors.blue} />
            <Text style={styles.flowText}>簽核流程</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {isEditMode ? (
        <View style={styles.trash}>
          <Icon
            primary
            name="trashCan"
            size={22}
            color={isRemovable ? colors.orange : colors.grey}
            onPress={isRemovable ? onPressRemove : undefined}
            accessibilityLabel="刪除"
            testID={`f0503-remove-${item.id}`}
          />
        </View>
      ) : null}
    </View>
  );
}
