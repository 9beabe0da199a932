/*
 * Draws a radio style list from the choices it is given and holds no selection of its own. The
 * caller passes the current id and gets the pressed choice back through a callback, so the check
 * moves only when the caller passes another id.
 */
import { FlatList, Icon, StyleSheet, Text, Touchable } from '../../../components';
import { colors } from '../../../components/colors';
import type { Id } from '../../model/types';

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  row: {
    justifyContent: 'center',
    height: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  name: { flex: 1, fontSize: '15 * $fontScale', color: colors.grey },
  chosen: { color: colors.orange },
});

/**
 * A null id is allowed, so a list can hold a choice that stands for no particular record.
 */
export type Choice<I extends Id | null> = { id: I; name: string };

type ChoiceListProps<I extends Id | null> = {
  choices: readonly Choice<I>[];
  currentId: unknown;
  /**
   * Gets a fresh object with just the id and name, so extra fields on an item are not handed on.
   */
  onChoose: (choice: Choice<I>) => void;
  testID: string;
};

/** One choice of a list, the current one in orange with a check. */
export function ChoiceList<I extends Id | null>({
  choices,
  currentId,
  onChoose,
  testID,
}: ChoiceListProps<I>) {
  return (
    <FlatList
      data={choices}
      keyExtractor={(choice) => String(choice.id)}
      renderItem={({ item }) => {
        // Strict equality: an undefined current id checks no row, not even one whose id is null.
        const isChosen = item.id === currentId;
        return (
          <Touchable
            style={styles.row}
            contentContainerStyle={styles.inline}
            onPress={() => onChoose({ id: item.id, name: item.name })}
            accessibilityLabel={item.name}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            testID={`${testID}-row`}
          >
            <Text style={[styles.name, isChosen && styles.chosen]}>{item.name}</Text>
            {isChosen ? <Icon primary name="check" size={20} color={colors.orange} /> : null}
          </Touchable>
        );
      }}
      testID={testID}
    />
  );
}
