/*
 * Draws one pressable row for each expense and passes presses on to the owner of the list. Rows
 * are identified to the callbacks by their position in `values`, so the owner must apply a
 * position to the same list it passed in. Nothing is edited or removed here; a deleted row goes
 * away when a shorter list arrives.
 */
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { date } from '../../../../../core/date';
import { t } from '../../../../../i18n';
import { FIELD_FONT_WEIGHT } from '../fontWeight';
import { itemTotalText, type ExpenseItem } from './expenseItem';

export type PaymentListProps = {
  values: readonly ExpenseItem[];
  /**
   * The position counts from zero, while the badge in the row counts from one: the row marked 3
   * reports 2.
   */
  onPress(index: number): void;
  onDelete(index: number): void;
  /**
   * Draws nothing at all when set, though the list itself is untouched.
   */
  hide?: boolean;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { fontSize: '12 * $fontScale', color: colors.white },
  text: { flex: 1, fontSize: '14 * $fontScale', fontWeight: FIELD_FONT_WEIGHT, color: colors.text },
});

/**
 * Shows the day alone, so the time within a timestamp never appears in the row.
 */
const day = (timestamp: number) => date(timestamp).format('YYYY/MM/DD');

/** The expense items, each with its number, its days and its total in the home currency. */
export function PaymentList({ values, onPress, onDelete, hide = false }: PaymentListProps) {
  if (hide) return null;
  // The key joins position and start date, so two expenses that start on the same day still have
  // different keys.
  return (
    <View>
      {values.map((item, index) => (
        <TouchableOpacity
          key={`${index}-${item.startDate}`}
          style={styles.row}
          onPress={() => onPress(index)}
          accessibilityRole="button"
          testID={`payment-${index}`}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <Text style={styles.text}>
            {`${day(item.startDate)}~${day(item.endDate)}\n${t('hrm:Forms.F01108.totalNTD')} ${itemTotalText(item)}`}
          </Text>
          <Icon
            primary
            name="close"
            size={18}
            color={colors.grey}
            onPress={() => onDelete(index)}
            accessibilityLabel={t('delete')}
            testID={`payment-${index}-delete`}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}
