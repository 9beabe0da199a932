/*
 * Shows a search field over a list of employees and reports the id of the tapped row. Typed text
 * goes through the search hook and comes back as its answer, which filters the employees passed in
 * on each render. The component keeps no selection of its own: the caller supplies the selected id
 * and decides what a pick or a cancel does.
 */
import { useCallback } from 'react';
import { FlatList, SearchBar, StyleSheet, View } from '../../../components';
import { colors } from '../../../components/colors';
import { useSearch } from '../../../components/Search';
import type { ScheduleMember } from '../../library/types';
import { EmployeeItem, matchesSearch } from './EmployeeItem';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { height: 1 },
});

type EmployeeChooserProps = {
  employees: readonly ScheduleMember[];
  selectedEmployeeId?: number;
  lineColor: string;
  onPick(id: number | undefined): void;
  onCancel(): void;
  testID?: string;
};

/** A filter's employee chooser, searchable by name and number. */
export function EmployeeChooser({
  employees,
  selectedEmployeeId,
  lineColor,
  onPick,
  onCancel,
  testID,
}: EmployeeChooserProps) {
  // The search hands back the typed text itself; the filtering happens below, on the list already
  // in hand.
  const search = useSearch((text: string) => Promise.resolve(text));
  // FlatList takes this as a component type, so a new function on each render would make React
  // remount the separators; it changes only with the colour.
  const Line = useCallback(() => <View style={[styles.line, { backgroundColor: lineColor }]} />, [lineColor]);
  // Before the first answer the text is empty and everybody is shown. The department appears in
  // the rows but is not searched here.
  const shown = employees.filter((employee) =>
    matchesSearch(search.answer ?? '', [employee.name, employee.empNo]),
  );
  return (
    <View style={styles.page} testID={testID}>
      <SearchBar placeholder="請輸入同仁名字篩選" onChangeText={search.onChangeText} cancel={onCancel} />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => (
          <EmployeeItem
            name={item.name ?? ''}
            department={item.deptName}
            photo={item.empPhoto}
            isSelected={item.id === selectedEmployeeId}
            onPress={() => onPick(item.id)}
          />
        )}
      />
    </View>
  );
}
