/*
 * Offers the privacy types as radio rows, with the current one marked. The route supplies both the
 * starting type and the pick through which the choice travels back, so this screen saves nothing
 * itself.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { Icon, StyleSheet, Touchable, View } from '../../components';
import { colors } from '../../components/colors';
import { useReturnPick, type ScreenProps } from '../../core/navigation';
import { t } from '../../i18n';
import type { PrivateType } from '../model';

/**
 * This is the display order, not a numeric one. Each value also completes the translation keys and
 * the test id of its row, so a new type needs a title and a description text as well.
 */
const TYPES: readonly PrivateType[] = [1, 0, 2];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: '16 * $fontScale' },
  description: { fontSize: '13 * $fontScale', marginTop: 4 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: colors.greyB8 },
  chosen: { color: colors.black },
  other: { color: colors.grey },
});

/** The three privacy types; a press hands the choice back to the form and returns there. */
export default function Privacy({ navigation, route }: ScreenProps<'GROUP/FORM/PRIVACY'>) {
  // The route parameter only seeds the state; after the first draw the mark follows presses.
  const [chosen, setChosen] = useState<PrivateType>(route.params.privateType);
  const returnPick = useReturnPick(route.params.pick);
  // The choice is handed over before the screen is left. Pressing the type already chosen takes
  // the same path, so it also returns to the form.
  const choose = (privateType: PrivateType) => {
    setChosen(privateType);
    returnPick(privateType);
    navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="group-privacy">
      {TYPES.map((privateType) => {
        const tone = privateType === chosen ? styles.chosen : styles.other;
        // For type 2 the key ends in privateArr.2. The title doubles as the accessibility label of
        // the row.
        const title = t(`group:Form.Privacy.privateArr.${privateType}`);
        return (
          <Touchable
            key={privateType}
            onPress={() => choose(privateType)}
            contentContainerStyle={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: privateType === chosen }}
            accessibilityLabel={title}
            testID={`group-privacy-${privateType}`}
          >
            <View style={styles.texts}>
              <Text style={[styles.title, tone]}>{title}</Text>
              <Text style={[styles.description, tone]}>
                {t(`group:Form.Privacy.privateDescArr.${privateType}`)}
              </Text>
            </View>
            {privateType === chosen ? (
              <Icon primary name="checkCircle" size={24} color={colors.blue} />
            ) : (
              <View style={styles.ring} />
            )}
          </Touchable>
        );
      })}
    </View>
  );
}
