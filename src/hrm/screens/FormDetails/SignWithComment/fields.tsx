// The rows of the sign-off and payment pages.
import { useState, type ReactNode } from 'react';
import { DatePicker, Icon, StyleSheet, Text, Touchable, View } from '../../../../components';
import { date } from '../../../../core/date';
import { monthStart } from '../../../../core/date/calendar';
import { i18n, t } from '../../../../i18n';
import { SALARY_TYPE, type SalaryType } from './constants';
import { colors } from '../../../../components/colors';

/**
 * Sizes such as '14 * $fontScale' are expressions for the StyleSheet of the components folder;
 * React Native's own takes numbers. In style arrays the error and chosen variants come last, so
 * that their colours override the base style.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 14, marginBottom: 8 },
  title: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  required: { color: colors.red },
  area: { borderBottomWidth: 1, borderBottomColor: colors.greyE8 },
  areaContent: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  areaError: { borderBottomColor: colors.red },
  placeholder: { flex: 1, fontSize: '16 * $fontScale', color: colors.greyC7 },
  value: { flex: 1, fontSize: '16 * $fontScale', color: colors.grey33 },
  error: { fontSize: '12 * $fontScale', color: colors.red, paddingVertical: 6 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 6,
    borderRadius: 14,
    backgroundColor: colors.skyTint,
  },
  tagContent: { flexDirection: 'row', alignItems: 'center' },
  tagText: { fontSize: '14 * $fontScale', color: colors.blue, marginRight: 4 },
  options: { flexDirection: 'row', paddingVertical: 10 },
  optionSlot: { flex: 1, marginRight: 10 },
  optionContent: { height: 38, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  option: {
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.greyE8,
  },
  optionChosen: { borderColor: colors.blue, backgroundColor: colors.skyTint },
  optionTitle: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  optionTitleChosen: { color: colors.blue },
});

/** A field's message under it, in red; nothing without one. */
export function ErrorMessage({ message, testID }: { message?: string; testID?: string }) {
  // An empty string counts as no message, so it leaves no blank line under the field.
  return message ? (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  ) : null;
}

/** A row's title with the red mark of a required value. */
export function RowTitle({
  title,
  required = false,
  aside,
}: {
  title: string;
  required?: boolean;
  /**
   * Stands at the far end of the title line; the opinion row puts its character counter there.
   */
  aside?: ReactNode;
}) {
  // Borrows the row direction of the options style and cancels its vertical padding, which would
  // otherwise add 10 above and below the title.
  return (
    <View style={[styles.options, { paddingVertical: 0, justifyContent: 'space-between' }]}>
      <Text style={styles.title}>
        {title}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {aside}
    </View>
  );
}

export type ListNavigatorProps = {
  title: string;
  contentPlaceHolder: string;
  onPressNavigate(): void;
  errorMessage?: string;
  required?: boolean;
  /**
   * Null or undefined brings up the placeholder and arrow. Any other child replaces both, so a
   * caller has to pass undefined, not false or an empty text, while nothing is chosen.
   */
  children?: ReactNode;
  testID?: string;
};

/** A labelled row that opens a picker; it shows its choice, or the placeholder with an arrow. */
export function ListNavigator({
  title,
  contentPlaceHolder,
  onPressNavigate,
  errorMessage,
  required = false,
  children,
  testID,
}: ListNavigatorProps) {
  // The line stays pressable once a choice is shown, so pressing the name opens the picker again.
  // The parts derive their test ids from the row's: 'x' gives 'x-open' and 'x-error', and without
  // one they have none.
  return (
    <View style={styles.row} testID={testID}>
      <RowTitle title={title} required={required} />
      <Touchable
        onPress={onPressNavigate}
        style={[styles.area, errorMessage ? styles.areaError : null]}
        contentContainerStyle={styles.areaContent}
        accessibilityLabel={title}
        testID={testID && `${testID}-open`}
      >
        {children ?? (
          <>
            <Text style={styles.placeholder}>{contentPlaceHolder}</Text>
            <Icon name="angle-right" size={20} color={colors.greyC7} />
          </>
        )}
      </Touchable>
      <ErrorMessage message={errorMessage} testID={testID && `${testID}-error`} />
    </View>
  );
}

/** A chosen person's name on one line with the icon that clears the choice. */
export function ChosenName({ name, onClear, testID }: { name: string; onClear(): void; testID?: string }) {
  // A fragment, because the surrounding ListNavigator already lays its children out in a row. The
  // name takes the free width, which cuts a long one short and keeps the clear icon at the end.
  return (
    <>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {name}
      </Text>
      <Icon
        name="close"
        size={18}
        color={colors.grey}
        onPress={onClear}
        accessibilityLabel={t('cancel')}
        testID={testID && `${testID}-clear`}
      />
    </>
  );
}

/**
 * The name may be of any type or missing; the tags turn it into text, with '' for null or
 * undefined.
 */
export type Receiver = { empId?: unknown; name?: unknown };

/** The carbon-copy receivers as tags; pressing one removes it by its place. */
export function CarbonCopyReceiverTags({
  values,
  updateValue,
}: {
  values: readonly Receiver[];
  updateValue(values: Receiver[]): void;
}) {
  // Removal goes by index, so the same person listed twice loses just the pressed tag: from [A, B,
  // A], pressing the last one gives [A, B]. The filter makes a new list and leaves the given one
  // as it is; the tag disappears once the parent passes the shorter list back in.
  return (
    <View style={styles.tags}>
      {values.map((receiver, index) => (
        <Touchable
          key={index}
          style={styles.tag}
          contentContainerStyle={styles.tagContent}
          onPress={() => updateValue(values.filter((_, at) => at !== index))}
          accessibilityLabel={String(receiver.name ?? '')}
          testID={`sign-comment-cc-tag-${index}`}
        >
          <Text style={styles.tagText}>{String(receiver.name ?? '')}</Text>
          <Icon name="close" size={12} color={colors.blue} />
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The option's own onPress is an extra step, run after the group has told its parent the new
 * value.
 */
type CheckBoxOption<T> = { title: string; value: T; onPress?: () => void };

/** A single choice among option buttons; it holds its own choice from `defaultValue` on. */
function CheckBoxGroup<T>({
  defaultValue,
  onValueChange,
  options,
  testID,
}: {
  defaultValue?: T | null;
  onValueChange(value: T): void;
  options: readonly CheckBoxOption<T>[];
  testID?: string;
}) {
  // The default is read at mount only. If the parent's value changes later by another way, the
  // mark here does not follow; mounting the group afresh would pick it up. Null and undefined
  // leave every option unmarked, as long as no option has that value.
  const [chosen, setChosen] = useState<T | null | undefined>(defaultValue);
  return (
    <View style={styles.options} testID={testID}>
      {options.map((option, index) => {
        // Compared by identity, which suits numbers and texts; an object value would have to be
        // the very same object to show as chosen.
        const isChosen = option.value === chosen;
        return (
          <Touchable
            key={index}
            containerStyle={styles.optionSlot}
            style={[styles.option, isChosen ? styles.optionChosen : null]}
            contentContainerStyle={styles.optionContent}
            onPress={() => {
              // Pressing the chosen option again does nothing: a choice can be changed but not
              // taken back, and the parent hears of real changes only.
              if (isChosen) return;
              setChosen(option.value);
              onValueChange(option.value);
              option.onPress?.();
            }}
            accessibilityLabel={option.title}
            accessibilityState={{ selected: isChosen }}
            testID={testID && `${testID}-${index}`}
          >
            <Text style={[styles.optionTitle, isChosen ? styles.optionTitleChosen : null]}>
              {option.title}
            </Text>
            <Icon name="check" size={14} color={isChosen ? colors.blue : colors.greyCF} />
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The texts arrive translated, so the row itself needs no key prefix.
 */
type SalaryTypeTexts = { title: string; monthly: string; nonMonthly: string };

/** The salary type: monthly or non-monthly pay. */
function SalaryTypeCheckBox({
  texts,
  value,
  onChange,
  errorMessage,
}: {
  texts: SalaryTypeTexts;
  value: unknown;
  onChange(value: SalaryType): void;
  errorMessage?: string;
}) {
  // The order fixes both the place on the row and the test id: salary-type-option-0 is monthly and
  // salary-type-option-1 is non-monthly.
  const options: CheckBoxOption<SalaryType>[] = [
    { title: texts.monthly, value: SALARY_TYPE.MONTHLY },
    { title: texts.nonMonthly, value: SALARY_TYPE.NON_MONTHLY },
  ];
  // Narrows the untyped form value to the two known types: 1 and 2 pass, while 3, '1' or undefined
  // become null and leave both options unmarked. The form's own value is not touched by this and
  // stays until an option is pressed.
  const start = value === SALARY_TYPE.MONTHLY || value === SALARY_TYPE.NON_MONTHLY ? value : null;
  return (
    <View style={styles.row} testID="salary-type">
      <RowTitle title={texts.title} required />
      <CheckBoxGroup
        defaultValue={start}
        onValueChange={onChange}
        options={options}
        testID="salary-type-option"
      />
      <ErrorMessage message={errorMessage} testID="salary-type-error" />
    </View>
  );
}

type PaymentDateFieldProps = {
  /**
   * Decides the display format, the picker's mode, the test ids and whether a pick is cut to the
   * start of its month.
   */
  kind: 'month' | 'date';
  title: string;
  placeholder: string;
  value: unknown;
  onChange(value: number): void;
  errorMessage?: string;
  /** Where the picker starts without a value. */
  pickerStart(): number;
};

/** A payment month or date, picked in a popup picker; a month is kept as its first day at 00:00. */
function PaymentDateField({
  kind,
  title,
  placeholder,
  value,
  onChange,
  errorMessage,
  pickerStart,
}: PaymentDateFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Held in state so that the picker keeps one starting point while it is open. A start such as
  // the current time, worked out on every render, would give it a new timestamp each time.
  const [start, setStart] = useState<number | undefined>(undefined);
  // Tests the type and not the truth of the value, so a timestamp of 0 still counts as a date;
  // null and text show the placeholder.
  const hasValue = typeof value === 'number';
  const format = kind === 'month' ? 'YYYY/MM' : 'YYYY/MM/DD';
  const testID = `payment-${kind}`;
  return (
    <View style={styles.row} testID={testID}>
      <RowTitle title={title} required />
      <Touchable
        onPress={() => {
          // A chosen value opens the picker where it was left. Otherwise the start is asked for at
          // the press, so a page left open for long does not offer an old time.
          setStart(hasValue ? value : pickerStart());
          setIsOpen(true);
        }}
        style={[styles.area, errorMessage ? styles.areaError : null]}
        contentContainerStyle={styles.areaContent}
        accessibilityLabel={title}
        testID={`${testID}-open`}
      >
        <Text style={hasValue ? styles.value : styles.placeholder} testID={`${testID}-value`}>
          {hasValue ? date(value).format(format) : placeholder}
        </Text>
      </Touchable>
      <ErrorMessage message={errorMessage} testID={`${testID}-error`} />
      <DatePicker
        visible={isOpen}
        mode={kind}
        title={title}
        timestamp={start}
        locale={i18n.locale === 'zh-tw' ? { month: '月' } : {}}
        renderHeaderTitle={
          kind === 'month' ? (picked) => <Text>{date(picked).format('YYYY/MM')}</Text> : undefined
        }
        onChange={(picked) => {
          // A pick closes the popup before it is passed on. Dismissing also closes it, but without
          // onChange, so the earlier value stays.
          setIsOpen(false);
          // Cutting to the month's start makes picks within one month equal: the 17th at 14:30 and
          // the 3rd at 09:00 both become the 1st at 00:00. A date is passed on just as the picker
          // gave it.
          onChange(kind === 'month' ? monthStart(picked) : picked);
        }}
        onDismiss={() => setIsOpen(false)}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

type PaymentTermsProps = {
  /** The page's texts: its "payWithPayRoll", "monthly", ... keys stand under it. */
  prefix: string;
  /**
   * Keyed by form field name and untyped; each field below checks its own value before it uses it.
   */
  values: Readonly<Record<string, unknown>>;
  errors: Readonly<Record<string, string | undefined>>;
  /**
   * Takes numbers only, so nothing here clears a value; dropping the date when monthly pay is
   * chosen is left to the caller.
   */
  setValue(name: 'salaryType' | 'paymentMonth' | 'paymentDate', value: number): void;
  /** The salary type and the payment month. */
  showsPayroll: boolean;
  /**
   * Independent of showsPayroll: the page may show both parts, either one or neither, and the
   * caller works out the combination.
   */
  showsDate: boolean;
  /**
   * Both starts are functions, called when a picker without a value is opened and not while the
   * page renders.
   */
  monthPickerStart(): number;
  datePickerStart(): number;
};

/** The payment terms of an expense request: the salary type, the payment month and the payment date. */
export function PaymentTerms({
  prefix,
  values,
  errors,
  setValue,
  showsPayroll,
  showsDate,
  monthPickerStart,
  datePickerStart,
}: PaymentTermsProps) {
  // With both flags false nothing is drawn. A date field that is hidden and shown again is mounted
  // anew with its picker closed, and displays whatever paymentDate the form then holds, since the
  // value lives with the caller and not in the field.
  return (
    <>
      {showsPayroll ? (
        <>
          <SalaryTypeCheckBox
            texts={{
              title: t(`${prefix}.payWithPayRoll`),
              monthly: t(`${prefix}.monthly`),
              nonMonthly: t(`${prefix}.nonMonthly`),
            }}
            value={values.salaryType}
            onChange={(value) => setValue('salaryType', value)}
            errorMessage={errors.salaryType}
          />
          <PaymentDateField
            kind="month"
            title={t(`${prefix}.paymentMonthTitle`)}
            placeholder={t(`${prefix}.pleaseSelectPaymentMonth`)}
            value={values.paymentMonth}
            onChange={(value) => setValue('paymentMonth', value)}
            errorMessage={errors.paymentMonth}
            pickerStart={monthPickerStart}
          />
        </>
      ) : null}
      {showsDate ? (
        <PaymentDateField
          kind="date"
          title={t(`${prefix}.paymentDateTitle`)}
          placeholder={t(`${prefix}.pleaseSelectPaymentDate`)}
          value={values.paymentDate}
          onChange={(value) => setValue('paymentDate', value)}
          errorMessage={errors.paymentDate}
          pickerStart={datePickerStart}
        />
      ) : null}
    </>
  );
}
