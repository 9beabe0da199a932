import { FlatList, SearchBar, StyleSheet, View } from '../../../components';
import { useSearch } from '../../../components/Search';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { EmployeeItem, matchesSearch } from '../EmployeeItem';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { height: 1, backgroundColor: colors.greyEE },
});

const Line = () => <View style={styles.line} />;

/** An employee picker of the filter, searchable by name and number. */
export default function FilterEmployees({ navigation, route }: ScreenProps<'F0502/FILTER_EMPLOYEES'>) {
  const employees = route.params?.employees ?? [];
  const search = useSearch((text: string) => Promise.resolve(text));
  const shown = employees.filter((employee) =>
    matchesSearch(search.answer ?? '', [employee.name, employee.empNo]),
  );
  return (
    <View style={styles.page}>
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
            onPress={() => navigate('F0502/FILTER', { employeeId: item.id })}
          />
        )}
      />
    </View>
  );
}
