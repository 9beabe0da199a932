/*
 * Edits a draft of the schedule list's criteria: a name and a period. Each field merges its change
 * into the draft, and the period is checked again on every render. Confirming navigates to the
 * list with the draft as its parameter, which is how the list learns of the new filter; leaving
 * any other way discards the draft. Resetting empties the draft but stays on the page.
 */
import { useState } from 'react';
import { Icon, PTextInput, ScrollView, StyleSheet, Text, View } from '../../../components';
import { navigate, type ScreenProps } from '../../../core/navigation';
import type { ScheduleCriteria } from '../../model/types';
import { FilterButtons, PeriodFields } from '../../../scheduling/views/filter/PeriodFilter';
import { getShiftTimeErrorMessage, SHIFT_NAME_MAX_LENGTH } from '../../../scheduling/library/period';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  sectionTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.text, marginLeft: 4 },
  counter: { fontSize: 12, color: colors.grey },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    fontSize: 16,
    paddingVertical: 8,
    color: colors.text,
  },
});

/** The list's search and filter: a schedule name and a period of at most six months. */
export default function Filter({ route }: ScreenProps<'F0502/FILTER'>) {
  // Starts from a copy of the route's criteria, so the list's own object is not changed while
  // editing. Without parameters the spread gives an empty object. The initializer runs on mount
  // only, so criteria arriving later at a mounted screen are not taken up.
  const [criteria, setCriteria] = useState<ScheduleCriteria>(() => ({ ...route.params?.criteria }));
  // An empty string means the period is acceptable. Any other text is passed to the period fields
  // and also disables the confirm button, so a refused period cannot reach the list.
  const message = getShiftTimeErrorMessage(criteria.startDate, criteria.endDate);
  return (
    <View style={styles.page} testID="pre-shift-filter">
      <ScrollView style={styles.body}>
        <View style={styles.section}>
          <Icon primary name="search" size={18} color={colors.text} />
          <Text style={styles.sectionTitle}>班表名稱</Text>
          <Text style={styles.counter}>{`${(criteria.kw ?? '').length}/${SHIFT_NAME_MAX_LENGTH}`}</Text>
        </View>
        <PTextInput
          style={styles.input}
          placeholder="班表名稱"
          maxLength={SHIFT_NAME_MAX_LENGTH}
          value={criteria.kw ?? ''}
          onChangeText={(kw: string) => setCriteria((held) => ({ ...held, kw }))}
          accessibilityLabel="班表名稱"
          testID="pre-shift-filter-name"
        />
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>篩選班表期間</Text>
        </View>
        <PeriodFields
          period={criteria}
          message={message}
          onChange={(period) => setCriteria((held) => ({ ...held, ...period }))}
          testID="pre-shift-filter"
        />
      </ScrollView>
      <FilterButtons
        onReset={() => setCriteria({})}
        onConfirm={() => navigate('F0502/MAIN', { criteria })}
        isConfirmDisabled={message !== ''}
        testID="pre-shift-filter"
      />
    </View>
  );
}
