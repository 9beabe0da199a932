/*
 * Offers two locations, keeps the chosen one in local state and reports it as a number. The first
 * location is reported on mounting, and each later press updates the state and the form together.
 * No value comes in from the form, so the form cannot move the selection.
 */
import { useEffect, useState } from 'react';
import type { StyleProp } from 'react-native';
import { StyleSheet, View, type ViewStyle } from '../../../../../components';
import { t } from '../../../../../i18n';
import { fieldStyles } from '../styles';
import { Title } from '../Title';
import { ChoiceButton, choiceWidths } from './ChoiceButton';

export type CheckBoxListLocationProps = {
  title?: string;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onValueChange?(value: number): void;
};

/**
 * The position is the reported value, so changing the order would change what 0 and 1 mean to the
 * form.
 */
const LOCATIONS = [
  'hrm:Forms.F01108.Oversea.domesticLocation',
  'hrm:Forms.F01108.Oversea.overseaLocation',
] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

const doNothing = () => undefined;

/** Domestic (0) or overseas (1): shows domestic and reports 0 when created, whatever the form holds. */
export function CheckBoxListLocation({
  title = '',
  required = false,
  containerStyle,
  onValueChange = doNothing,
}: CheckBoxListLocationProps) {
  const [selected, setSelected] = useState(0);
  // Keeps the callback of the first render; the outer arrow is needed because `useState` calls a
  // function given to it. With `onValueChange` itself as the effect's dependency, a parent passing
  // a new function on each render would have 0 reported again over the user's choice.
  const [report] = useState(() => onValueChange);
  useEffect(() => report(0), [report]);
  const choose = (index: number) => {
    setSelected(index);
    onValueChange(index);
  };
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <Title title={title} required={required} />
      <View style={styles.row}>
        {LOCATIONS.map((key, index) => (
          <ChoiceButton
            key={key}
            title={t(key)}
            isSelected={selected === index}
            onPress={() => choose(index)}
            style={choiceWidths.atLeastHalfLess25}
            testID={`field-oversea-${index}`}
          />
        ))}
      </View>
    </View>
  );
}
