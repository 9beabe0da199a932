/*
 * Shows a paged people search in which several employees can be ticked, and returns them on
 * confirmation. The found pages live in the store and are requested through `askPages`, while the
 * ticked people live in this component's state. That split lets a chosen person stay as a chip
 * when a new keyword no longer finds them. Rows and chips both edit the same `selection`, and the
 * caller hears of it only when the confirm button is pressed.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import {
  Button,
  Divider,
  Icon,
  PeopleList,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  Touchable,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import { StatusId } from '../../model/constants';
import { workLogActions } from '../../model';
import { selectEmployeePages } from '../../model/pages';
import type { ChosenEmployee, EmployeeRecord, Id } from '../../model/types';
import { ListItem } from './ListItem';

/**
 * Holds the namespace before the colon and the key path after it; the placeholder's key becomes
 * `work_log:SubordinateWorkLog.Employees.placeholder`.
 */
export const I18N_PREFIX = 'work_log:SubordinateWorkLog.Employees';

/**
 * Shared by the status bar and the search bar, so the two have the same background.
 */
const HEADER_COLOUR = colors.headerTint;

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: HEADER_COLOUR },
  bottom: { height: 150, justifyContent: 'space-between', paddingBottom: 10, backgroundColor: colors.white },
  tags: { paddingHorizontal: 12, alignItems: 'center' },
  tag: {
    justifyContent: 'center',
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.orange,
  },
  tagText: { marginRight: 4, fontSize: '13 * $fontScale', color: colors.white },
  confirm: { marginHorizontal: 16 },
});

type EmployeesProps = {
  defaultEmployees: readonly ChosenEmployee[];
  /**
   * Null searches without a chosen department.
   */
  selectedDepartmentId: Id | null;
  /**
   * Null is replaced by `StatusId.EMPLOYED` when the first page is asked for.
   */
  selectedServiceStatusId: StatusId | null;
  /**
   * Receives the whole selection, not the difference from `defaultEmployees`.
   */
  setDefaultEmployees: (employees: ChosenEmployee[]) => void;
  /**
   * Used both to cancel the search and to leave after confirming.
   */
  goBack: () => void;
};

/** A paged search of the subordinates, whose ticked people stand as chips until confirmed. */
export function Employees({
  defaultEmployees,
  selectedDepartmentId,
  selectedServiceStatusId,
  setDefaultEmployees,
  goBack,
}: EmployeesProps) {
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, so later changes to `defaultEmployees` do not
  // reset the ticks. Copying gives a mutable array type from the readonly prop.
  const [selection, setSelection] = useState<ChosenEmployee[]>(() => [...defaultEmployees]);

  const list = useSelector(selectEmployeePages);

  // Adds or removes a person by id, keeping the order of choice: with 3 and 5 held, pressing 5
  // leaves 3, and pressing 8 then gives 3, 8. Only `id` and `name` are kept from the record. The
  // updater form works from the latest selection, so quick presses do not undo each other.
  const toggle = ({ id, name }: EmployeeRecord) =>
    setSelection((held) =>
      held.some((one) => one.id === id) ? held.filter((one) => one.id !== id) : [...held, { id, name }],
    );

  // Only the first page carries criteria; `next` and `retry` name just the list. `reloadKey` is a
  // string such as `[2,null]` because an array built on each render would never equal the previous
  // one. Chips filter by id, so pressing one also unticks its row if that row is shown.
  return (
    <View style={styles.page} testID="sub-log-employees">
      <StatusBar backgroundColor={HEADER_COLOUR} barStyle="dark-content" />
      <PeopleList
        list={list}
        askFirstPage={(keyword, options) =>
          void dispatch(
            workLogActions.askPages({
              name: 'employees',
              page: 'first',
              criteria: {
                keyword,
                selectedDepId: selectedDepartmentId,
                selectedStatusId: selectedServiceStatusId ?? StatusId.EMPLOYED,
              },
              ...options,
            }),
          )
        }
        askNextPage={() => void dispatch(workLogActions.askPages({ name: 'employees', page: 'next' }))}
        retryNextPage={() => void dispatch(workLogActions.askPages({ name: 'employees', page: 'retry' }))}
        reloadKey={JSON.stringify([selectedDepartmentId, selectedServiceStatusId])}
        keyOf={(employee) => String(employee.id)}
        renderRow={(employee) => (
          <ListItem
            name={employee.name}
            depName={employee.depName}
            photoUrl={employee.photoUrl}
            selected={selection.some(({ id }) => id === employee.id)}
            onPress={() => toggle(employee)}
          />
        )}
        selection={selection}
        search={{
          placeholder: t(`${I18N_PREFIX}.placeholder`),
          cancel: goBack,
          delayMs: 0,
          containerStyle: styles.bar,
        }}
        texts={{
          noResult: t('hrm:FormFilter.Colleagues.noSearchResult'),
          failed: t('hrm:systemErrorMessage'),
        }}
        loadingView="refreshing"
        listTestID="sub-log-employee-list"
        footer={
          <View style={styles.bottom}>
            <Divider />
            <ScrollView horizontal contentContainerStyle={styles.tags} testID="sub-log-employee-chips">
              {selection.map((employee) => (
                <Touchable
                  key={String(employee.id)}
                  style={styles.tag}
                  contentContainerStyle={styles.inline}
                  onPress={() => setSelection((held) => held.filter(({ id }) => id !== employee.id))}
                  accessibilityLabel={employee.name}
                  testID="sub-log-employee-chip"
                >
                  <Text style={styles.tagText}>{employee.name}</Text>
                  <Icon primary name="close" size={12} color={colors.white} />
                </Touchable>
              ))}
            </ScrollView>
            <Divider />
            <Button
              primary
              title={t('confirm')}
              containerStyle={styles.confirm}
              onPress={() => {
                tracker.trackEvent('SubLog', 'Filter_SelectSub');
                // The selection goes out before the screen closes. Cancelling calls `goBack`
                // alone, which leaves the caller's earlier choice untouched.
                setDefaultEmployees(selection);
                goBack();
              }}
              testID="sub-log-employee-confirm"
            />
          </View>
        }
      />
    </View>
  );
}
