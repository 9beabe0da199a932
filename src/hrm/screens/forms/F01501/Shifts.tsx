/*
 * Lists the fixed shift schedules and returns the chosen one to the page that opened it. The load
 * result passes through shiftListOf, whose flags decide between a blank page, a retry view, an
 * empty view and the list. The record already held by the form arrives in the route params and
 * serves only to mark its row.
 */
import { FlatList, Icon, NoDataView, StyleSheet, Text, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../components/colors';
import { date } from '../../../../core/date';
import { useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { useHrmLoad } from '../../../components/form/engine';
import { hrmActions } from '../../../model';
import { pickerStyles as styles } from '../F0100/pickerStyles';
import { shiftOf, type ShiftRecord } from './swapShifts';
import { shiftListOf } from './shiftList';

const own = StyleSheet.create({ column: { flex: 1 } });

/**
 * Two days give two formatted dates joined by "~", a single day gives one date without it, and a
 * schedule without a period gives an empty text.
 */
const periodText = (period: readonly number[] | undefined) =>
  period ? period.map((day) => date(day).format('YYYY/MM/DD')).join('~') : '';

/** The fixed shift schedules to swap within; the current one is marked. */
export default function SwapShiftShifts({ navigation, route }: ScreenProps<'HRM/FORMS/F01501/SHIFTS'>) {
  const { pickId, values } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  // shiftOf checks the incoming value first; when it is no shift record the id is undefined and no
  // row is marked.
  const currentId = shiftOf(values)?.id;
  const [load, reload] = useHrmLoad('fixedShifts', null, () => hrmActions.getFixedShifts());
  const { items: shifts, isLoading, hasFailed } = shiftListOf(load, (answer) => answer.shifts);
  const back = () => navigation.goBack();

  // Loading is tested first because hasFailed is also true while no answer exists, and the error
  // view would otherwise flash up.
  if (isLoading) return null;
  if (hasFailed) {
    return <NoDataView background="loadingError" message={t('loadingError')} reload={reload} back={back} />;
  }
  if (shifts.length === 0) return <NoDataView back={back} />;
  const choose = (shift: ShiftRecord) => {
    returnPick(shift);
    back();
  };
  return (
    <View style={styles.page} testID="swap-shifts-shifts">
      <FlatList
        data={shifts}
        keyExtractor={(shift) => String(shift.id)}
        renderItem={({ item, index }) => {
          // Only ids are compared, so the mark survives a changed name or period.
          const isCurrent = item.id === currentId;
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              testID={`shift-${index}`}
            >
              <View style={own.column}>
                <Text style={[styles.name, isCurrent && styles.current]}>{item.name}</Text>
                <Text style={[styles.name, isCurrent && styles.current]}>{periodText(item.period)}</Text>
              </View>
              {isCurrent ? <Icon primary name="check" size={24} color={colors.orange} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
