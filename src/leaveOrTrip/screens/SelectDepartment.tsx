/*
 * Shows a scrolling list of departments read from the store and lets the user pick the current
 * one. The list, the current choice and the load status come from three selectors, and
 * loadRejection turns the status into a failure or nothing. Failure and first load take the whole
 * screen, otherwise the list is drawn. A press on a row writes the choice to the store and leaves
 * the screen, so the screen keeps no state of its own.
 */
import { FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon, LoadingView, NoDataView, StyleSheet, Touchable } from '../../components';
import { colors } from '../../components/colors';
import type { ScreenProps } from '../../core/navigation';
import { loadRejection } from '../../core/outcome/load';
import { rejectionText } from '../../core/outcome';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { t } from '../../i18n';
import { leaveOrTripActions } from '../model';
import { selectCurrentDep, selectDepartments, selectDepartmentsLoad } from '../model/selectors';
import type { LeaveOrTripDepartment } from '../model/types';

const selectDepartmentStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  listItemTouchable: {
    height: 50,
    width: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  listItemContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  listItemTitle: { fontSize: '16 * $fontScale', lineHeight: 24 },
  chosen: { color: colors.orange },
  other: { color: colors.textSecondary },
});

/**
 * The departments the leave calendar can show; a choice goes back to the calendar. A failed load says
 * so, with a reload.
 */
export default function SelectDepartment({ navigation }: ScreenProps<'LEAVE_OR_TRIP/SELECT_DEPARTMENT'>) {
  const dispatch = useAppDispatch();
  const departments = useSelector(selectDepartments);
  const currentDep = useSelector(selectCurrentDep);
  const load = useSelector(selectDepartmentsLoad);
  const failure = loadRejection(load);
  // Copies just depName and depId into the action, so other fields of the list item do not reach
  // the current department. The dispatch comes before goBack, so the choice has been handed to the
  // store when navigation starts.
  const choose = (dep: LeaveOrTripDepartment) => {
    dispatch(leaveOrTripActions.updateCurrentDep({ dep: { depName: dep.depName, depId: dep.depId } }));
    navigation.goBack();
  };
  // A failure wins over everything, even over departments loaded earlier. Loading counts here just
  // while the list is empty: with 0 departments the spinner shows, with 3 already present the list
  // stays on screen during a refresh.
  if (failure || (load.isLoading && departments.length === 0))
    return (
      <View style={selectDepartmentStyles.container} testID="select-department">
        {failure ? (
          <NoDataView
            background="loadingError"
            message={rejectionText(failure, t('leaveOrTrip:Main.loadingError'))}
            reload={() => void dispatch(leaveOrTripActions.getLeaveOrTripDepartments())}
          />
        ) : (
          <LoadingView />
        )}
      </View>
    );
  return (
    <FlatList
      style={selectDepartmentStyles.container}
      data={departments}
      keyExtractor={(dep, index) => `${String(dep.depId)}${index}`}
      testID="select-department"
      ListEmptyComponent={<NoDataView message={t('common:noData')} />}
      renderItem={({ item, index }) => {
        // Strict comparison by id, so 7 and '7' would not match and no row would get the check
        // mark. Names play no part in it.
        const isChosen = item.depId === currentDep.depId;
        return (
          <Touchable
            style={selectDepartmentStyles.listItemTouchable}
            onPress={() => choose(item)}
            accessibilityLabel={item.depName}
            testID={`department-${index}`}
          >
            <View style={selectDepartmentStyles.listItemContainer}>
              <Text
                style={[
                  selectDepartmentStyles.listItemTitle,
                  isChosen ? selectDepartmentStyles.chosen : selectDepartmentStyles.other,
                ]}
              >
                {item.depName}
              </Text>
              {isChosen ? <Icon name="check" size={16} color={colors.orange} /> : null}
            </View>
          </Touchable>
        );
      }}
    />
  );
}
