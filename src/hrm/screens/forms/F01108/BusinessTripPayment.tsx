/*
 * Edits a private copy of one expense item and returns the complete payments list once the item
 * passes its checks. Every edit goes through `change`, which updates a ref and the state together:
 * the state drives the display, the ref feeds saving. The rate has a second life as text, kept
 * beside the number in the item, so whoever changes the rate must set both. Exchange rates load in
 * the background and fill the currency picker, and the screen is usable before they arrive.
 */
import { useRef, useState } from 'react';
import {
  Button,
  getKeyboardAvoidingViewProps,
  Icon,
  Keyboard,
  KeyboardAvoidingView,
  PopupPicker,
  ScrollView,
  StyleSheet,
  Text,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  useBackHandler,
  useFormHeader,
  View,
} from '../../../../components';
import { colors } from '../../../../components/colors';
import { appActions } from '../../../../core/app/model';
import { useReturnPick, type PickId, type ScreenProps } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { loadedData } from '../../../../core/outcome/load';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useHrmLoad } from '../../../components/form/engine';
import {
  ErrorText,
  HOME_CURRENCY,
  StartEndTime,
  TextInput,
  Title,
  fieldStyles,
  type ExpenseItem,
} from '../../../components/form/fields';
import { formatCurrency } from '../../../components/form/utils/formUtils';
import { hrmActions } from '../../../model';
import {
  AMOUNT_FIELDS,
  UNKNOWN_CURRENCY_LABEL,
  currencyLabelOf,
  newItem,
  paymentErrors,
  rateEntriesOf,
  sumText,
  type PaymentErrors,
  type RateEntry,
} from './payment';

/**
 * All fields are optional, and a missing `index` means a new item is added after the existing
 * `payments`. The pick id is typed for the full list, so the receiver replaces its list and does
 * not append.
 */
export type PaymentParams = {
  index?: number;
  payments?: ExpenseItem[];
  oversea?: number;
  pickId?: PickId<ExpenseItem[]>;
};

/**
 * Needs an entry for each name in `AMOUNT_FIELDS`, since the amount inputs look their titles up by
 * field.
 */
const AMOUNT_TITLES = {
  transportExp: 'hrm:Forms.transportExp',
  lodgExp: 'hrm:Forms.lodgExp',
  mealExp: 'hrm:Forms.mealExp',
  otherExp: 'hrm:Forms.otherExp',
} as const;

/**
 * Counts characters, the decimal point included: `123.4567` just fits.
 */
const RATE_MAX_LENGTH = 8;
/**
 * Passed to `formatCurrency` when a rate is typed; a rate taken from the picker does not go
 * through it.
 */
const RATE_DECIMALS = 4;
const REMARK_MAX_LENGTH = 300;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 10 },
  chip: {
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.orange,
  },
  chipText: { fontSize: '13 * $fontScale', color: colors.white },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  currency: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginRight: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.border,
  },
  currencyText: { fontSize: '15 * $fontScale', color: colors.text, marginRight: 6 },
  rateInput: {
    flex: 1,
    fontSize: '16 * $fontScale',
    color: colors.text,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    paddingVertical: 8,
  },
  bottom: { borderTopWidth: 1, borderTopColor: colors.border, backgroundColor: colors.white },
  sum: { paddingHorizontal: 20, paddingTop: 10 },
  sumText: { fontSize: '15 * $fontScale', color: colors.text },
  confirm: { marginHorizontal: 20, marginVertical: 10 },
});

/** The item being edited: the one at `index`, or a new one at the end. */
const itemAt = (payments: readonly ExpenseItem[] | undefined, index: number): ExpenseItem => {
  // An empty object in the list counts as no item, like a missing slot. The spread copies the
  // item, so edits here do not write into the list held by the route params.
  const item = payments?.[index];
  return item && Object.keys(item).length > 0 ? { ...item } : newItem();
};

/** One expense item of a claim: its days, for an overseas trip its currency and rate, four amounts and a note. */
export default function BusinessTripPayment({ navigation, route }: ScreenProps<'HRM/FORMS/F01108/PAYMENT'>) {
  const params = route.params ?? {};
  const returnPick = useReturnPick(params.pickId);
  // With two payments and no index this gives 2, the slot after the last one, and the chip above
  // the fields shows number 3.
  const index = typeof params.index === 'number' ? params.index : (params.payments?.length ?? 0);
  // Both 0 and a missing value mean a domestic trip, which hides the currency and rate row.
  const isOversea = Boolean(params.oversea);
  const dispatch = useAppDispatch();
  // The screen does not wait for this load. Until data is there `rates` stays empty, so the picker
  // has no entries and the label falls back to the item's own currency code.
  const [ratesLoad] = useHrmLoad('exchangeRates', null, () => hrmActions.getExchangeRate());
  const rates = loadedData(ratesLoad)?.data;
  // Computed once and then left alone, because it is the baseline for the back handler, the ref
  // and the first rate text. Recomputing it on each render could give a new baseline while the
  // user is editing.
  const [initialItem] = useState(() => itemAt(params.payments, index));
  const [item, setItem] = useState(initialItem);
  const [errors, setErrors] = useState<PaymentErrors>({});
  // The typed text is kept apart from the numeric rate because the input needs a string. A null
  // rate starts as an empty field, not as the word "null".
  const [rateText, setRateText] = useState(() => (initialItem.rate === null ? '' : String(initialItem.rate)));
  const [pickedLabel, setPickedLabel] = useState<string | undefined>(undefined);
  const reference = { bank: rates?.bank ?? '', date: rates?.date ?? '' };
  const entries: RateEntry[] = rates ? rateEntriesOf(rates.rates) : [];
  // A label picked on this screen wins. Before any pick, the item's first currency is looked up in
  // the loaded entries, or shown as its bare code while there are none.
  const currencyLabel =
    pickedLabel ?? (rates ? currencyLabelOf(entries, initialItem.currency) : initialItem.currency);
  const [isPickerShown, setIsPickerShown] = useState(false);
  // Save reads the values of the last change, also when it comes before the next render.
  const latestItem = useRef(initialItem);

  // Gets the untouched first item and the edited one side by side, so leaving can be judged by
  // their difference. This relies on `change` building new objects and never altering
  // `initialItem`.
  const onBack = useBackHandler({
    initialValues: initialItem,
    values: item,
    popupSetting: () => void dispatch(appActions.discardFormPopup()),
    navigation,
  });
  useFormHeader(navigation, { onBack });

  // The ref is written first and the state is set from it, so two changes before one render both
  // survive. Merging into `item` instead would make the second change start from an outdated copy
  // and lose the first.
  const change = (fields: Partial<ExpenseItem>) => {
    latestItem.current = { ...latestItem.current, ...fields };
    setItem(latestItem.current);
  };
  // The picker hands over a code, which is looked up again among the entries to get rate and name.
  // Item, rate text and label are then set together, so that the three keep describing the same
  // currency.
  const chooseCurrency = (code: unknown) => {
    setIsPickerShown(false);
    const entry = entries.find((candidate) => candidate.code === code);
    // No known currency: the item counts in the home currency, as its label says, never in none.
    if (!entry) {
      // Reached, for example, when the picker is confirmed with no rates loaded: `entries` is
      // empty, so no code can match. A rate of 1 leaves the amounts as they were typed.
      change({ rate: 1, currency: HOME_CURRENCY });
      setRateText('1');
      setPickedLabel(UNKNOWN_CURRENCY_LABEL);
      return;
    }
    change({ rate: entry.rate, currency: entry.code });
    setRateText(String(entry.rate));
    setPickedLabel(`${entry.name}${entry.code}`);
  };
  // `formatCurrency` yields a string for the input and a number for the item. Currency and label
  // stay as they are, so a typed rate overrides just the number of the picked currency.
  const typeRate = (text: string) => {
    const { formatString, formatNumber } = formatCurrency(text, RATE_DECIMALS);
    setRateText(formatString);
    change({ rate: formatNumber });
  };
  // Stops at the first screenful of errors: nothing is returned, no toast appears and the screen
  // stays open until the item passes.
  const save = () => {
    Keyboard.dismiss();
    // Taken from the ref and held in one constant, so the item that is checked is the same one
    // that is stored.
    const saved = latestItem.current;
    const found = paymentErrors(saved, isOversea);
    // Replaces the whole error set, also with an empty one, so messages for fields corrected since
    // the last attempt disappear.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // A copy, because the array in the route params belongs to the opener and should not change
    // before it receives the pick.
    const payments = [...(params.payments ?? [])];
    // Overwrites the edited item, or lengthens the list by one when the index equals its length:
    // for two payments, index 1 replaces the second and index 2 adds a third.
    payments[index] = saved;
    returnPick(payments);
    dispatch(appActions.showToast({ toast: t('hrm:Forms.F01108.Payments.success') }));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="expense-item-editor">
      <KeyboardAvoidingView {...getKeyboardAvoidingViewProps()}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <View style={styles.chip}>
            <Text style={styles.chipText}>
              {t('hrm:Forms.F01108.Payments.supplementary', { supplementary: index + 1 })}
            </Text>
          </View>
          <StartEndTime
            title={t('hrm:Forms.F01108.Payments.startEndTime')}
            field="days"
            type="date"
            required
            containerStyle={fieldStyles.container}
            values={{ startTimestamp: item.startDate, endTimestamp: item.endDate }}
            onValueChange={({ startTimestamp, endTimestamp }) =>
              change({ startDate: startTimestamp, endDate: endTimestamp })
            }
          />
          {isOversea ? (
            <View style={fieldStyles.container}>
              <Title title={t('hrm:Forms.F01108.Payments.exchangeRateFYI')} required />
              <View style={styles.rateRow}>
                <TouchableOpacity
                  style={styles.currency}
                  onPress={() => setIsPickerShown(true)}
                  accessibilityRole="button"
                  testID="expense-currency"
                >
                  <Text style={styles.currencyText}>{currencyLabel}</Text>
                  <Icon primary name="down" size={14} color={colors.grey} />
                </TouchableOpacity>
                <PlatformTextInput
                  value={rateText}
                  onChangeText={typeRate}
                  maxLength={RATE_MAX_LENGTH}
                  keyboardType="numeric"
                  style={styles.rateInput}
                  accessibilityLabel={t('hrm:Forms.F01108.Payments.exchangeRateFYI')}
                  testID="expense-rate"
                />
              </View>
              <ErrorText message={errors.rate} testID="expense-rate-error" />
            </View>
          ) : null}
          {AMOUNT_FIELDS.map((field) => (
            <TextInput
              key={field}
              title={t(AMOUNT_TITLES[field])}
              type="textInputPayment"
              field={field}
              value={item[field]}
              onValueChange={(amount) => change({ [field]: amount as number | null })}
              validationSchemaErrorMessage={errors[field]}
            />
          ))}
          <TextInput
            title={t('hrm:Forms.F01108.Payments.remark')}
            type="textInput"
            field="remark"
            value={item.remark}
            placeholder={t('hrm:Forms.F01108.Payments.remarkPlaceholder')}
            maxLength={REMARK_MAX_LENGTH}
            onValueChange={(remark) => change({ remark: String(remark) })}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <View style={styles.sum}>
          <Text style={styles.sumText} testID="expense-sum">
            {sumText(item, isOversea, rateText)}
          </Text>
          <ErrorText message={errors.total} testID="expense-total-error" />
        </View>
        <Button
          primary
          bottom
          title={t('confirmAndCreate')}
          onPress={save}
          containerStyle={styles.confirm}
          testID="expense-item-confirm"
        />
      </View>
      {isPickerShown ? (
        <PopupPicker
          visible
          topTitle={`${t('hrm:Forms.F01108.Payments.exchangeRateRef')}(${reference.bank} ${reference.date})`}
          itemList={entries.map(({ label, code }) => ({ label, value: code }))}
          selectedValue={initialItem.currency}
          onOk={chooseCurrency}
          onDismiss={() => setIsPickerShown(false)}
          testID="expense-rate-picker"
        />
      ) : null}
    </View>
  );
}
