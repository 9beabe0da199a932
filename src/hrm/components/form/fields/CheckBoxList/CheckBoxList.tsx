/*
 * Draws a titled row of choice buttons whose selection and actions come ready from the caller. The
 * settings may be a keyed record or a list; both are brought to one list, and entries that cannot
 * be pressed are dropped before drawing. No selection is kept here, so a press shows only once the
 * caller passes new settings.
 */
import type { StyleProp } from 'react-native';
import { StyleSheet, View, type ViewStyle } from '../../../../../components';
import type { ButtonSetting, ButtonSettings, ShiftChoice } from '../../engine/types';
import { ErrorText } from '../ErrorText';
import { fieldStyles } from '../styles';
import { Title } from '../Title';
import { ChoiceButton, choiceWidths } from './ChoiceButton';

export type CheckBoxListProps = {
  title?: string;
  field?: string;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonSettings?: ButtonSettings | readonly ShiftChoice[];
  validationSchemaErrorMessage?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { marginRight: 15, marginBottom: 8 },
});

/**
 * Looks for the key alone, which is what separates a prepared button from a bare shift choice.
 */
const isButtonSetting = (entry: ButtonSetting | ShiftChoice): entry is ButtonSetting => 'onPress' in entry;

/**
 * Missing settings give an empty list. A record gives its values in property order, which
 * therefore decides the order of the buttons.
 */
const entriesOf = (settings: ButtonSettings | readonly ShiftChoice[] | undefined): ButtonSetting[] =>
  (settings ? (Array.isArray(settings) ? [...settings] : Object.values(settings)) : []).filter(
    isButtonSetting,
  );

/**
 * Buttons the form prepares with their own actions and selection. Without buttons it draws nothing,
 * unless the last submission left a message for it: then its title and the message show.
 */
export function CheckBoxList({
  title = '',
  field = 'checkBoxList',
  required = false,
  containerStyle,
  buttonSettings,
  validationSchemaErrorMessage = '',
}: CheckBoxListProps) {
  // Titles serve as React keys below, so they must differ within one list; the test ids count
  // positions after the filter.
  const entries = entriesOf(buttonSettings);
  // Counted after filtering, so a list of shift choices without `onPress` is treated like no
  // buttons.
  if (entries.length === 0 && !validationSchemaErrorMessage) return null;
  return (
    <View style={[fieldStyles.container, containerStyle]} testID={`field-${field}`}>
      <Title title={title} required={required} testID={`field-${field}-title`} />
      <View style={styles.row}>
        {entries.map((entry, index) => (
          <ChoiceButton
            key={entry.title}
            title={entry.title}
            isSelected={entry.isSelected}
            onPress={entry.onPress}
            style={[styles.button, choiceWidths.atLeastHalfLess50]}
            testID={`field-${field}-${index}`}
          />
        ))}
      </View>
      <ErrorText message={validationSchemaErrorMessage} testID={`field-${field}-error`} />
    </View>
  );
}
