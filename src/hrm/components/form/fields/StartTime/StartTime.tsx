/*
 * Lets the user choose one calendar day and reports it as a timestamp. `StartTime` fills in the
 * optional props, puts the complete settings into a context, and the title, button and error text
 * read them from there instead of taking props. Without children those three parts are drawn in
 * that order; otherwise the children take their place. The chosen day is not stored here: it
 * leaves through `onValueChange` and has to come back as `values` to be shown.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { StyleProp } from 'react-native';
import { DatePicker, Icon, Text, TouchableOpacity, View, type ViewStyle } from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { date } from '../../../../../core/date';
import { i18n } from '../../../../../i18n';
import { ErrorText } from '../ErrorText';
import { fieldStyles } from '../styles';
import { Title as FieldTitle } from '../Title';
import { dayStart } from '../../../../../core/date/calendar';
import { defaultTimeRange } from '../StartEndTime/timeRules';

export type StartTimeProps = {
  /** The start of the chosen day, or nothing. */
  values?: unknown;
  /**
   * Receives what `dayStart` returns for the picked moment, not the moment itself.
   */
  onValueChange(timestamp: number): void;
  title?: string;
  placeholder?: string;
  required?: boolean;
  titleDescription?: string;
  minTimestamp?: number;
  maxTimestamp?: number;
  validationSchemaErrorMessage?: string;
  hasCloseIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The settings once defaults are applied: both bounds are present, and `values` is either a finite
 * number or undefined.
 */
type Shared = Required<Pick<StartTimeProps, 'title' | 'placeholder' | 'hasCloseIcon' | 'required'>> & {
  values?: number;
  errorMessage: string;
  minTimestamp: number;
  maxTimestamp: number;
  titleDescription: string;
  onValueChange(timestamp: number): void;
  testID: string;
};

/**
 * Null stands for "no provider above", which `useShared` turns into an error.
 */
const SharedContext = createContext<Shared | null>(null);

const useShared = (): Shared => {
  const shared = useContext(SharedContext);
  if (!shared) throw new Error('StartTime parts stand inside a StartTime');
  return shared;
};

function StartTimeTitle() {
  const { title, required, titleDescription } = useShared();
  return <FieldTitle title={title} required={required} titleDescription={titleDescription} />;
}

function Button() {
  const {
    values,
    placeholder,
    errorMessage,
    minTimestamp,
    maxTimestamp,
    hasCloseIcon,
    title,
    onValueChange,
    testID,
  } = useShared();
  // Tests the type and not the truth of the value, so timestamp 0 still counts as a chosen day.
  const hasValue = typeof values === 'number';
  const opening = hasValue ? values : date().valueOf();
  // The picker opens on the chosen day, or on now when there is none, provided that lies within
  // the bounds. Otherwise it opens on the lower bound, even if the day was too late: with bounds
  // 100 to 200, an opening of 250 gives 100.
  const start = opening >= minTimestamp && opening <= maxTimestamp ? opening : minTimestamp;
  const weekday = i18n.locale === 'en' ? 'ddd' : 'dd';
  return (
    <DatePicker
      mode="date"
      title={title}
      hasCloseIcon={hasCloseIcon}
      minTimestamp={minTimestamp}
      maxTimestamp={maxTimestamp}
      timestamp={start}
      onChange={(picked) => onValueChange(dayStart(picked))}
    >
      <TouchableOpacity
        style={[fieldStyles.button, errorMessage ? fieldStyles.buttonError : null]}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <Text style={hasValue ? fieldStyles.valueText : fieldStyles.placeholderText}>
          {hasValue ? date(values).format(`YYYY/MM/DD(${weekday})`) : placeholder}
        </Text>
        <Icon primary name="right" size={18} color={colors.grey} />
      </TouchableOpacity>
    </DatePicker>
  );
}

function ErrorMessage() {
  const { errorMessage } = useShared();
  return <ErrorText message={errorMessage} />;
}

/** A single calendar day; with children it draws only them, and its parts read the field's settings. */
export function StartTime({
  values,
  onValueChange,
  title = '',
  placeholder = '',
  required = true,
  titleDescription = '',
  minTimestamp,
  maxTimestamp,
  validationSchemaErrorMessage = '',
  hasCloseIcon = false,
  containerStyle,
  children,
  testID = 'field-startTime',
}: StartTimeProps) {
  // The function is passed uncalled, so React runs it on the first render only and the default
  // bounds stay put while the field is mounted.
  const [range] = useState(defaultTimeRange);
  // NaN, infinities and anything that is not a number become undefined, which makes the button
  // show the placeholder. The bounds use `??`, so a bound of 0 is kept.
  const shared: Shared = {
    values: typeof values === 'number' && Number.isFinite(values) ? values : undefined,
    onValueChange,
    title,
    placeholder,
    required,
    titleDescription,
    hasCloseIcon,
    errorMessage: validationSchemaErrorMessage,
    minTimestamp: minTimestamp ?? range.minTimestamp,
    maxTimestamp: maxTimestamp ?? range.maxTimestamp,
    testID,
  };
  return (
    <SharedContext.Provider value={shared}>
      <View style={[fieldStyles.container, containerStyle]}>
        {children ?? (
          <>
            <StartTimeTitle />
            <Button />
            <ErrorMessage />
          </>
        )}
      </View>
    </SharedContext.Provider>
  );
}

// The parts are exposed for callers that arrange their own children; outside a `StartTime` they
// throw.
StartTime.Title = StartTimeTitle;
StartTime.Button = Button;
StartTime.ErrorMessage = ErrorMessage;
