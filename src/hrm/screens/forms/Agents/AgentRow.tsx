/*
 * Draws one tappable colleague and holds no state of its own. The caller decides whether the row
 * is chosen and what a press does, so the same row serves a list that takes one person and a list
 * that takes many.
 */
import { Avatar, Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../components/colors';
import type { Agent } from '../../../model/effects/getEligibleAgent';

/**
 * The chosen style sets only a colour. It comes last in each style array, so it overrides the text
 * and grey colours and leaves sizes alone.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: '16 * $fontScale', color: colors.text },
  department: { marginTop: 2, fontSize: '13 * $fontScale', color: colors.grey },
  chosen: { color: colors.orange },
});

/** One colleague of an agent list: photo, name and department; a chosen one in the highlight colour. */
export function AgentRow({ agent, isChosen, onPress }: { agent: Agent; isChosen: boolean; onPress(): void }) {
  // An absent or empty photoUrl becomes a null source, so Avatar never gets an empty uri.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={agent.name}
      accessibilityState={{ selected: isChosen }}
      testID={`agent-${agent.empId}`}
    >
      <Avatar size={50} rounded source={agent.photoUrl ? { uri: agent.photoUrl } : null} />
      <View style={styles.texts}>
        <Text style={[styles.name, isChosen && styles.chosen]}>{agent.name}</Text>
        <Text style={[styles.department, isChosen && styles.chosen]}>{agent.depName}</Text>
      </View>
      {isChosen ? <Icon primary name="check" size={24} color={colors.orange} /> : null}
    </TouchableOpacity>
  );
}
