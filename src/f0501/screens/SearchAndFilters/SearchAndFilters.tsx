/*
 * Lets the user edit a local copy of one shift calendar's filter: employees, schedules and shift
 * types. The route params pick the store views; their choices are read once into a snapshot, and
 * the working state starts from it. Chips change that state directly, while the search fields open
 * picker screens whose result comes back through a pick id. Apply is enabled when the copy differs
 * from the snapshot; it stores the parts that belong to the view and goes back, whereas the
 * header's close button drops the edits.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  Button,
  Divider,
  HeaderIconButton,
  Icon,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { navigate, usePick, type ScreenProps } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { i18n, t } from '../../../i18n';
import { FILTER_SHIFT_TYPES, shiftTypeName } from '../../library';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0501Actions } from '../../model';
import {
  selectEmployees,
  selectShiftSchedules,
  selectShiftTypes,
  type ShiftView,
} from '../../model/selectors';
import type { FilterShiftType, ShiftFilterEmployee, ShiftFilterSchedule } from '../../library/types';
import { generateDescription, isSameList, KIND_EVENTS, kindCode } from './filters';
import { colors } from '../../../components/colors';

/**
 * Selects which kind filter is edited; a route without this param counts as ALL_SHIFTS. The views
 * that employees and schedules are read from do not depend on it, see viewsOf.
 */
export type ShiftScheduleType = 'ALL_SHIFTS' | 'PERSONAL_SHIFTS';

/**
 * Reset and Apply share the bar by flex 1 to 1.66: with the padding and the margin between them
 * taken off, a width of 266 would split into 100 and 166.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 4, fontSize: 16, fontWeight: 'bold', color: colors.text },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  fieldText: { flex: 1, fontSize: 14, color: colors.textSecondary },
  chosen: { marginTop: 8, fontSize: 14, color: colors.text },
  divider: { marginVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
  },
  chipOn: { backgroundColor: colors.orange, borderColor: colors.orange },
  chipOff: { backgroundColor: colors.white, borderColor: colors.border },
  chipTextOn: { color: colors.white, fontSize: 14 },
  chipTextOff: { color: colors.textSecondary, fontSize: 14 },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.greyEE,
  },
  reset: { flex: 1, marginRight: 8 },
  apply: { flex: 1.66 },
  zhTitle: { fontSize: 16 },
  otherTitle: { fontSize: 14 },
  bottomGap: { height: 15 },
});

/**
 * Runs from left to right (x from 0 to 1, y fixed). Apply gets it while enabled and undefined
 * while disabled.
 */
const GRADIENT = { colors: [colors.amber, colors.orange], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

type Field = {
  title: string;
  text: string;
  hasChoice: boolean;
  onOpen: () => void;
  onClear: () => void;
  testID: string;
};

/**
 * The row opens the picker, and the close icon inside it has its own handler that empties the
 * choice. hasChoice controls that icon alone, so a field without a choice can still be opened. The
 * icon's testID is derived from the field's, for example employee-field-clear.
 */
function SearchField({ title, text, hasChoice, onOpen, onClear, testID }: Field) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Icon primary name="search" size={20} color={colors.text} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <TouchableOpacity
        style={styles.field}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <Text style={styles.fieldText} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
        <Icon
          primary
          hide={!hasChoice}
          name="close"
          size={18}
          color={colors.grey}
          onPress={onClear}
          testID={`${testID}-clear`}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Kinds are read per view, but employees and schedules come from allShifts in either case:
 * isGroupShifts false with PERSONAL_SHIFTS gives kinds myShifts.personalShifts and lists
 * myShifts.allShifts. The casts are needed because the templates are typed as plain strings, so
 * the compiler would not catch a misspelt part.
 */
const viewsOf = (isGroupShifts: boolean, type: ShiftScheduleType) => {
  const name = isGroupShifts ? 'groupShifts' : 'myShifts';
  const kinds = `${name}.${type === 'PERSONAL_SHIFTS' ? 'personalShifts' : 'allShifts'}` as ShiftView;
  return { kinds, lists: `${name}.allShifts` as ShiftView };
};

/** The search and filters of one shift calendar: a working copy of its choices, stored on Apply. */
export default function SearchAndFilters({ navigation, route }: ScreenProps<'/F0501/SEARCH_AND_FILTERS'>) {
  const dispatch = useAppDispatch();
  const { isGroupShifts = false, shiftScheduleType: type = 'ALL_SHIFTS' } = route.params ?? {};
  const isPersonal = type === 'PERSONAL_SHIFTS';
  const views = viewsOf(isGroupShifts, type);
  const storedKinds = useSelector(selectShiftTypes(views.kinds));
  const storedEmployees = useSelector(selectEmployees(views.lists));
  const storedSchedules = useSelector(selectShiftSchedules(views.lists));
  // The initialiser runs on the first render, so later store updates do not move this baseline.
  // Kinds are put in FILTER_SHIFT_TYPES order, the order toggleKind also keeps, because isSameList
  // compares by position. Outside group shifts the schedules start empty, as their field is hidden
  // and apply does not store them.
  const [opened] = useState(() => ({
    kinds: FILTER_SHIFT_TYPES.filter((kind) => storedKinds.includes(kind)),
    employees: [...storedEmployees],
    schedules: isGroupShifts ? [...storedSchedules] : [],
  }));
  const [kinds, setKinds] = useState<FilterShiftType[]>(opened.kinds);
  const [employees, setEmployees] = useState<ShiftFilterEmployee[]>(opened.employees);
  const [schedules, setSchedules] = useState<ShiftFilterSchedule[]>(opened.schedules);
  // The returned id travels to the picker as pickId. A confirmed list comes back to setEmployees
  // and replaces the whole working list; the store is not touched until Apply.
  const employeesPick = usePick<ShiftFilterEmployee[]>(setEmployees);
  const schedulesPick = usePick<ShiftFilterSchedule[]>(setSchedules);
  // Joins calendar and view into one tracking category, for example GroupShift_AllShift_Filter or
  // MyShift_MyShift_Filter.
  const category = `${isGroupShifts ? 'GroupShift' : 'MyShift'}_${isPersonal ? 'MyShift_Filter' : 'AllShift_Filter'}`;
  // Order counts here: the same employees picked in another sequence read as a change. Turning a
  // kind on and off again does not, because toggleKind restores the fixed order.
  const isChanged =
    !isSameList(kinds, opened.kinds) ||
    !isSameList(employees, opened.employees) ||
    !isSameList(schedules, opened.schedules);

  // Empties the header's left slot and puts a close button on the right. That button goes back
  // without calling apply, so the edits never reach the store.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => (
        <HeaderIconButton
          name="close"
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('close')}
          testID="filters-close"
        />
      ),
    });
  }, [navigation]);

  // isOn is the state before the tap, so index 1, the off event, belongs to a chip that was on:
  // tapping a chosen WORK sends UnWork and removes it.
  const toggleKind = (kind: FilterShiftType) => {
    const isOn = kinds.includes(kind);
    tracker.trackEvent(category, KIND_EVENTS[kind][isOn ? 1 : 0]);
    const next = isOn ? kinds.filter((entry) => entry !== kind) : [...kinds, kind];
    // A newly added kind sits at the end of next. Filtering the fixed list moves it to its proper
    // place, which the comparison with opened.kinds relies on.
    setKinds(FILTER_SHIFT_TYPES.filter((entry) => next.includes(entry)));
  };
  // Empties the working copy, not the store: the old filter stays in force until Apply is pressed.
  // If all three lists were empty on opening, Apply stays disabled.
  const reset = () => {
    tracker.trackEvent(category, 'Reset');
    setKinds([]);
    setEmployees([]);
    setSchedules([]);
  };
  // The dispatches are awaited one after another and goBack comes last, so an exception in one of
  // them leaves the screen open with the edits still in place.
  const apply = async () => {
    if (schedules.length > 0) tracker.trackEvent(category, 'Shifts');
    // Sends NoSelect when no kind is chosen, and A when WORK is the single choice.
    tracker.trackEvent(category, kindCode(kinds));
    // The personal view hides the employee field and read its list from the all-shifts view, so
    // storing it from here would write to the other view's filter.
    if (!isPersonal) {
      const update = isGroupShifts
        ? f0501Actions.updateEmployeesInAllShiftsOfGroupShifts
        : f0501Actions.updateEmployeesInAllShiftsOfMyShifts;
      await dispatch(update({ employees }));
    }
    if (isGroupShifts) {
      await dispatch(
        f0501Actions.updateShiftSchedulesInAllShiftsOfGroupShifts({ shiftSchedules: schedules }),
      );
      await dispatch(f0501Actions.updateShiftTypesInAllShiftsOfGroupShifts({ shiftTypes: kinds }));
    } else {
      const update = isPersonal
        ? f0501Actions.updateShiftTypesInPersonalShiftsOfMyShifts
        : f0501Actions.updateShiftTypesInAllShiftsOfMyShifts;
      await dispatch(update({ shiftTypes: kinds }));
    }
    navigation.goBack();
  };
  // An empty list gives an empty string, which the || further down turns into the all-employees
  // text; the same goes for the schedules.
  const employeeDesc = generateDescription(employees);
  const scheduleDesc = generateDescription(schedules);
  const buttonTitle = i18n.locale === 'zh-tw' ? styles.zhTitle : styles.otherTitle;

  return (
    <View style={styles.page} testID="search-and-filters">
      <ScrollView contentContainerStyle={styles.body}>
        <View hide={isPersonal}>
          <SearchField
            title={t('f0501:SearchAndFilters.searchEmployees')}
            text={employeeDesc || t('f0501:SearchAndFilters.allEmployees')}
            hasChoice={employees.length > 0}
            onOpen={() =>
              navigate('/F0501/SEARCH_AND_FILTERS/EMPLOYEES', {
                employees,
                pickId: employeesPick,
                isGroupShifts,
              })
            }
            onClear={() => setEmployees([])}
            testID="employee-field"
          />
          <Text hide={employees.length === 0} style={styles.chosen}>
            {t('f0501:SearchAndFilters.selectedEmployees', { employeeDesc })}
          </Text>
          <Divider style={styles.divider} />
        </View>
        <View hide={!isGroupShifts}>
          <SearchField
            title={t('f0501:SearchAndFilters.searchCertainShifts')}
            text={scheduleDesc || t('f0501:SearchAndFilters.allShifts')}
            hasChoice={schedules.length > 0}
            onOpen={() =>
              navigate('/F0501/SEARCH_AND_FILTERS/SHIFT_SCHEDULES', {
                shiftSchedules: schedules,
                pickId: schedulesPick,
              })
            }
            onClear={() => setSchedules([])}
            testID="schedule-field"
          />
          <Text hide={schedules.length === 0} style={styles.chosen}>
            {t('f0501:SearchAndFilters.selectedShifts', { shiftScheduleDesc: scheduleDesc })}
          </Text>
          <Divider style={styles.divider} />
        </View>
        <Text style={[styles.title, styles.titleRow]}>{t('f0501:SearchAndFilters.filterShiftTypes')}</Text>
        <View style={styles.chips}>
          {FILTER_SHIFT_TYPES.map((kind) => {
            // Taken from the working copy, so a chip changes as soon as it is tapped, before
            // anything is stored.
            const isOn = kinds.includes(kind);
            return (
              <TouchableOpacity
                key={kind}
                style={[styles.chip, isOn ? styles.chipOn : styles.chipOff]}
                onPress={() => toggleKind(kind)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isOn }}
                testID={`kind-${kind}`}
              >
                <Text style={isOn ? styles.chipTextOn : styles.chipTextOff}>{shiftTypeName(kind)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          type="outline"
          title={t('f0501:SearchAndFilters.resetAll')}
          titleStyle={buttonTitle}
          containerStyle={styles.reset}
          onPress={reset}
          testID="filters-reset"
        />
        <Button
          title={t('f0501:SearchAndFilters.applyFilters')}
          titleStyle={buttonTitle}
          containerStyle={styles.apply}
          disabled={!isChanged}
          linearGradientProps={isChanged ? GRADIENT : undefined}
          onPress={() => void apply()}
          testID="filters-apply"
        />
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}
