/*
 * Draws a row of labelled buttons from which one value is chosen, in two ways: from a list of
 * choices, or from children the caller places. Either way the field's value and its change
 * callback go through a context, and each button reads both from there, compares its own value and
 * reports a press. No selection is stored here, so a press changes the highlight only once the
 * caller passes the new value back.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp } from 'react-native';
import { ScrollView, StyleSheet, View, type ViewStyle } from '../../../../../components';
import type { ButtonSettings, ShiftChoice } from '../../engine/types';
import { fieldStyles } from '../styles';
import { Title } from '../Title';
import { ChoiceButton, choiceWidths } from './ChoiceButton';

export type CheckBoxListShiftProps = {
  title?: string;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonSettings?: ButtonSettings | readonly ShiftChoice[];
  values?: unknown;
  onValueChange?(value: unknown): void;
  children?: ReactNode;
};

type Choice = { report(value: unknown): void; chosen: unknown };

// Outside a field a button compares with the empty text and reports nowhere.
const ChoiceContext = createContext<Choice>({ report: () => undefined, chosen: '' });

/**
 * Checks only that both keys are present, not the types of their values; entries that fail are
 * dropped without notice.
 */
const isShiftChoice = (entry: unknown): entry is ShiftChoice =>
  typeof entry === 'object' && entry !== null && 'value' in entry && 'title' in entry;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { marginRight: 8 },
});

/** One labelled value of a `CheckBoxListShift`, chosen when it equals the field's value. */
function CheckBox({ title, value }: ShiftChoice) {
  // Read from the context rather than from props, so that a button placed by hand among the
  // children follows the same choice as the generated ones.
  const { report, chosen } = useContext(ChoiceContext);
  return (
    <ChoiceButton
      title={title}
      isSelected={Object.is(value, chosen)}
      onPress={() => report(value)}
      style={[styles.button, choiceWidths.halfLess25]}
      testID={`choice-${String(value)}`}
    />
  );
}

/** A single choice among labelled values; with children it draws only them, sharing its choice. */
export function CheckBoxListShift({
  title = '',
  required = false,
  containerStyle,
  buttonSettings,
  values,
  onValueChange = () => undefined,
  children,
}: CheckBoxListShiftProps) {
  const choice: Choice = { report: onValueChange, chosen: values };
  // Settings that are not an array give no choices, so such a field draws something only when it
  // has children.
  const choices = Array.isArray(buttonSettings) ? buttonSettings.filter(isShiftChoice) : [];
  // Without children and without a usable choice the whole field disappears, its title included.
  if (!children && choices.length === 0) return null;
  return (
    <ChoiceContext.Provider value={choice}>
      <View style={[fieldStyles.container, containerStyle]}>
        {children ?? (
          <>
            <Title title={title} required={required} />
            <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.row}>
              {choices.map((entry) => (
                <CheckBox key={String(entry.value)} title={entry.title} value={entry.value} />
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </ChoiceContext.Provider>
  );
}

CheckBoxListShift.Title = Title;
CheckBoxListShift.CheckBox = CheckBox;
