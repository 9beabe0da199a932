import { FlatList, SearchBar, StyleSheet, View } from '../../../components';
import { colors } from '../../../components/colors';
import { useSearch } from '../../../components/Search';
import { nowMs } from '../../../core/date';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { EmployeeItem, matchesSearch } from '../../../f0502/components/EmployeeItem';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { height: 1, backgroundColor: colors.border },
});

const Line = () => <View style={styles.line} />;

/** The filter's employee chooser, searchable by name and number. */
export default function FilterEmployees({ navigation, route }: ScreenProps<'F0503/FILTER_EMPLOYEES'>) {
  const employees = route.params?.employees ?? [];
  const search = useSearch((text: string) => Promise.resolve(text));
  const shown = employees.filter((employee) =>
    matchesSearch(search.answer ?? '', [employee.name, employee.empNo]),
  );
  return (
    <View style={styles.page} testID="f0503-filter-employees">
      <SearchBar
        placeholder="請輸入同仁名字篩選"
        onChangeText={search.onChangeText}
        cancel={() => navigation.goBack()}
      />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => (
          <EmployeeItem
            name={item.name ?? ''}
            department={item.deptName}
            photo={item.empPhoto}
            isSelected={item.id === route.params?.selectedEmployeeId}
            onPress={() => navigate('F0503/FILTER', { employeeId: item.id, pickedAt: nowMs() })}
          />
        )}
      />
    </View>
  );
}
