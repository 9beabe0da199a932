/*
 * Lists the expenses of a claim and sends the user to an editor screen to add or change one. The
 * list belongs to the caller: edits, deletions and currency resets each produce a complete new
 * list for the change callback, and nothing is stored here. The editor gets the whole list
 * together with a position, and hands a whole list back under the pick id. A change of `oversea`
 * to 0 also rewrites the items, without any press by the user.
 */
import { listOf } from '../../../../../core/utils/values';
import { useEffect, useRef } from 'react';
import type { StyleProp } from 'react-native';
import { Icon, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { navigate, usePick } from '../../../../../core/navigation';
import { useLastRef } from '../../../../../core/utils/useLastRef';
import { t } from '../../../../../i18n';
import { ErrorText } from '../ErrorText';
import { fieldStyles } from '../styles';
import { Title } from '../Title';
import { inHomeCurrency, type ExpenseItem } from './expenseItem';
import { PaymentList } from './PaymentList';

export type PaymentProps = {
  title?: string;
  placeholder?: string;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  values?: unknown;
  /**
   * Receives the full list each time, never a single item or a difference.
   */
  onValueChange(items: ExpenseItem[]): void;
  validationSchemaErrorMessage?: string;
  oversea?: number;
};

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.blue,
  },
  addText: { marginLeft: 6, fontSize: '15 * $fontScale', color: colors.blue },
});

/** The expense items of a travel-expense claim, edited one at a time in the item editor. */
export function Payment({
  title = '',
  placeholder = '',
  required = false,
  containerStyle,
  values,
  onValueChange,
  validationSchemaErrorMessage = '',
  oversea = 0,
}: PaymentProps) {
  const items = listOf(values) as ExpenseItem[];
  // Holds the previous setting, so that the effect can tell a change from its first run; items
  // loaded with a domestic claim are not rewritten at mount.
  const lastOversea = useRef(oversea);
  // Lets the effect use the current items and callback without depending on them; otherwise it
  // would run again whenever the list changed.
  const latest = useLastRef({ items, onValueChange });
  // A trip turned domestic puts every item back into the home currency.
  useEffect(() => {
    if (oversea === lastOversea.current) return;
    // Recorded before the callback runs, and for a change in either direction. Going from 0 to 1
    // leaves the items alone, and going back from 1 to 0 then converts them.
    lastOversea.current = oversea;
    if (oversea === 0) latest.current.onValueChange(inHomeCurrency(latest.current.items));
  }, [oversea, latest]);
  const pickId = usePick<ExpenseItem[]>(onValueChange);
  // The position may be one past the end, which stands for a new item: with two items, at 0 and 1,
  // the add button passes 2. In an empty list the placeholder button and the add button both pass
  // 0.
  const edit = (index: number) =>
    navigate('HRM/FORMS/F01108/PAYMENT', { oversea, payments: [...items], pickId, index });
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <Title title={title} required={required} />
      {items.length === 0 ? (
        <TouchableOpacity
          style={fieldStyles.button}
          onPress={() => edit(0)}
          accessibilityRole="button"
          testID="field-payment"
        >
          <Text style={fieldStyles.placeholderText}>{placeholder}</Text>
        </TouchableOpacity>
      ) : (
        <PaymentList
          values={items}
          onPress={edit}
          onDelete={(index) => onValueChange(items.filter((_, position) => position !== index))}
        />
      )}
      <TouchableOpacity
        style={styles.add}
        onPress={() => edit(items.length)}
        accessibilityRole="button"
        testID="field-payment-add"
      >
        <Icon primary name="add" size={18} color={colors.blue} />
        <Text style={styles.addText}>{t('hrm:Forms.F01108.addExpense')}</Text>
      </TouchableOpacity>
      <ErrorText message={validationSchemaErrorMessage} testID="field-payment-error" />
    </View>
  );
}
