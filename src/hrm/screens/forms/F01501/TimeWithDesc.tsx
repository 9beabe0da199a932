/*
 * Draws a date field that also shows which shift falls on the chosen day. TimeWithDesc takes the
 * field's own props by name and passes whatever is left, the look-up result, to Description. A
 * failed look-up draws nothing there; its text has to arrive through validationSchemaErrorMessage.
 */
import type { StyleProp } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from '../../../../components';
import { colors } from '../../../../components/colors';
import { StartTime } from '../../../components/form/fields';
import { placementOf } from '../../../model/effects/getEmployeeShift';
import type { ShiftDescription } from './swapShifts';

/**
 * The look-up part is Partial, so a caller may leave it out and get a plain date field.
 */
type TimeWithDescProps = Partial<ShiftDescription> & {
  title: string;
  placeholder: string;
  required?: boolean;
  values?: number;
  onValueChange(day: number): void;
  minTimestamp?: number;
  maxTimestamp?: number;
  validationSchemaErrorMessage?: string;
  hasCloseIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

const styles = StyleSheet.create({
  busy: { alignSelf: 'flex-start', marginTop: 8 },
  box: { marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: '#fff5ec' },
  line: { fontSize: '14 * $fontScale', color: colors.text, lineHeight: 20 },
});

function Description({
  isLoading,
  isError,
  shiftTitle,
  description,
  hasNoShift,
  position,
  tags,
}: Partial<ShiftDescription>) {
  // Loading wins over any other state, so texts still present in the props are not shown beside
  // the spinner.
  if (isLoading) return <ActivityIndicator containerStyle={styles.busy} />;
  // The idle description has an empty shiftTitle, so a field without a chosen date ends here as
  // well.
  if (isError || !shiftTitle) return null;
  // Both values are optional in the props, hence the fallbacks; the line is left out when
  // placementOf gives nothing.
  const placement = placementOf(position ?? '', tags ?? []);
  return (
    <View style={styles.box}>
      <Text style={styles.line}>{shiftTitle}</Text>
      {hasNoShift || !description ? null : <Text style={styles.line}>{description}</Text>}
      {placement ? <Text style={styles.line}>{placement}</Text> : null}
    </View>
  );
}

/** A date field with the shift of the chosen day between its button and its message. */
export function TimeWithDesc({
  title,
  placeholder,
  required = true,
  values,
  onValueChange,
  minTimestamp,
  maxTimestamp,
  validationSchemaErrorMessage = '',
  hasCloseIcon = true,
  containerStyle,
  testID,
  ...description
}: TimeWithDescProps) {
  // The order of the children sets the layout: the description sits below the button and above the
  // error message.
  return (
    <StartTime
      title={title}
      placeholder={placeholder}
      required={required}
      values={values}
      onValueChange={onValueChange}
      minTimestamp={minTimestamp}
      maxTimestamp={maxTimestamp}
      validationSchemaErrorMessage={validationSchemaErrorMessage}
      hasCloseIcon={hasCloseIcon}
      containerStyle={containerStyle}
      testID={testID}
    >
      <StartTime.Title />
      <StartTime.Button />
      <View testID={`${testID}-desc`}>
        <Description {...description} />
      </View>
      <StartTime.ErrorMessage />
    </StartTime>
  );
}
