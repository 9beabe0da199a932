/*
 * Lets the user edit three filters, department, service status and colleagues, as local drafts
 * that start from the store's values. Each row opens a screen that is given the draft and a pick
 * handle, and the pick comes back into the matching setter. Clearing and resetting touch the
 * drafts alone. Applying sends all three to the store and leaves the screen, and it is possible
 * only while a draft differs from what is applied.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, ScrollView, StyleSheet, View } from '../../../components';
import { colors } from '../../../components/colors';
import { navigate, usePick, type ScreenProps } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { sameContent } from '../../../core/utils/sameContent';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import { serviceStatusName, StatusId } from '../../model/constants';
import { workLogActions } from '../../model';
import { defaultServiceStatus, selectSelectedInfo, selectServiceStatus } from '../../model/selectors';
import type { ChosenEmployee, Department, ServiceStatus } from '../../model/types';
import { EmployeeTags, ListNavigator, SearchField } from './fields';

export const I18N_PREFIX = 'work_log:SubordinateWorkLog.SearchAndFilters';

/**
 * A null id means no department is chosen. The name can stay empty because the row tests the id
 * and shows a translated label instead.
 */
const ALL_DEPARTMENTS: Department = { id: null, name: '' };
/**
 * Runs from left to right, since only x changes between start and end. It is passed to the apply
 * button only while that button is enabled.
 */
const GRADIENT = { colors: [colors.amber, colors.orange], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.greyEE,
  },
  reset: { flex: 1, marginRight: 8 },
  apply: { flex: 1.66 },
});

/** Working copies of the agenda's filters, written to the store only when applied. */
export default function SearchAndFilters({
  navigation,
}: ScreenProps<'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS'>) {
  const dispatch = useAppDispatch();
  const applied = useSelector(selectSelectedInfo);
  const appliedStatus = useSelector(selectServiceStatus);
  // The store's value is read as the initial state only, so a later change in the store does not
  // overwrite what the user is editing here.
  const [department, setDepartment] = useState<Department>(applied.department);
  const [employees, setEmployees] = useState<ChosenEmployee[]>(applied.employees);
  const [serviceStatus, setServiceStatus] = useState<ServiceStatus>(appliedStatus);
  // Each handle is tied to one draft's setter and travels in the params of the screen that picks
  // for it. Giving a screen the wrong handle would put its choice into another filter.
  const departmentPick = usePick<Department>(setDepartment);
  const statusPick = usePick<ServiceStatus>(setServiceStatus);
  const employeesPick = usePick<ChosenEmployee[]>(setEmployees);
  // A bottom inset of 0 is falsy, so devices without one get 15 instead; an inset of 34 is kept.
  const bottom = useSafeAreaInsets().bottom || 15;

  // Compared by content because a draft can be a new object with equal values. Adding a colleague
  // and then removing the chip yields a new array, yet the apply button goes back to disabled. A
  // filter added to this screen must be compared here too, or changing it alone could not be
  // applied.
  const isUnchanged =
    sameContent(department, applied.department) &&
    sameContent(employees, applied.employees) &&
    sameContent(serviceStatus, appliedStatus);

  // The three updates are dispatched before going back, so the screen below returns to filters
  // that are already in the store.
  const apply = () => {
    tracker.trackEvent('SubLog_Filter', 'ApplyFilter');
    dispatch(workLogActions.updateDepartment({ department }));
    dispatch(workLogActions.updateEmployees({ employees }));
    dispatch(workLogActions.updateServiceStatus({ serviceStatus }));
    navigation.goBack();
  };
  // Stays on the screen and leaves the store alone: the reset takes effect only after apply, and
  // going back instead keeps the old filters. If the defaults are what is already applied, apply
  // becomes disabled.
  const reset = () => {
    tracker.trackEvent('SubLog_Filter', 'Reset');
    setDepartment(ALL_DEPARTMENTS);
    setEmployees([]);
    // Built anew on each reset rather than held in a constant like the department's.
    setServiceStatus(defaultServiceStatus());
  };

  // Changing the department or the status leaves the chosen colleagues in place; their ids only go
  // along as params when the colleague screen opens.
  return (
    <View style={styles.page} testID="sub-log-filters">
      <ScrollView contentContainerStyle={styles.body}>
        <SearchField
          title={t(`${I18N_PREFIX}.filterDept`)}
          titleIcon="search"
          content={department.id === null ? t(`${I18N_PREFIX}.allDepartment`) : department.name}
          hideClearButton={department.id === null}
          search={() =>
            navigate('WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/DEPARTMENTS', {
              department,
              pick: departmentPick,
            })
          }
          clear={() => setDepartment(ALL_DEPARTMENTS)}
          testID="sub-log-filter-department"
        />
        <SearchField
          title={t(`${I18N_PREFIX}.filterServiceStatus`)}
          titleIcon="search"
          content={serviceStatusName(serviceStatus)}
          hideClearButton={serviceStatus.id === StatusId.EMPLOYED}
          search={() =>
            navigate('WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/SERVICE_STATUS', {
              serviceStatus,
              pick: statusPick,
            })
          }
          clear={() => setServiceStatus(defaultServiceStatus())}
          testID="sub-log-filter-status"
        />
        <ListNavigator
          title={t(`${I18N_PREFIX}.searchColleague`)}
          contentPlaceHolder={t(`${I18N_PREFIX}.placeholder`)}
          onPressNavigate={() =>
            navigate('WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/EMPLOYEES', {
              employees,
              departmentId: department.id,
              serviceStatusId: serviceStatus.id,
              pick: employeesPick,
            })
          }
          testID="sub-log-filter-employees"
        >
          {employees.length > 0 ? <EmployeeTags values={employees} updateValue={setEmployees} /> : undefined}
        </ListNavigator>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom }]} testID="sub-log-filter-bar">
        <Button
          title={t(`${I18N_PREFIX}.resetAll`)}
          onPress={reset}
          containerStyle={styles.reset}
          testID="sub-log-filter-reset"
        />
        <Button
          primary
          title={t(`${I18N_PREFIX}.applyFilters`)}
          disabled={isUnchanged}
          linearGradientProps={isUnchanged ? undefined : GRADIENT}
          onPress={apply}
          containerStyle={styles.apply}
          testID="sub-log-filter-apply"
        />
      </View>
    </View>
  );
}
