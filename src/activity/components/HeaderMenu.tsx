/*
 * Draws a "more" button that opens a popup of rows supplied by the caller. The menu reports only
 * the chosen row's key, and the key is matched back to its item to run that item's action.
 */
import { Text, View } from 'react-native';
import { StyleSheet } from '../../components';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '../../components/Menu';
import { colors } from '../../components/colors';
import { t } from '../../i18n';
import type { ActivityIconName } from '../assets/icons';
import { ActivityIcon } from './ActivityIcon';

/** One row of a header menu: its picture, its text and what it does. */
export type HeaderMenuItem = { key: string; icon: ActivityIconName; text: string; onSelect: () => void };

const styles = StyleSheet.create({
  trigger: { paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, fontSize: '15 * $fontScale', color: colors.text },
});

/** The header's more button and the popup menu it opens. */
export function HeaderMenu({
  items,
  onOpen,
  testID,
}: {
  /**
   * Keys must be unique within the list. They serve as React keys, as menu values and as the end
   * of each row's testID, and a repeated key would run the first matching item's action for both
   * rows.
   */
  items: readonly HeaderMenuItem[];
  onOpen?: () => void;
  testID: string;
}) {
  // The items are searched at the moment of choosing; a key that matches none does nothing.
  return (
    <Menu onSelect={(key) => items.find((item) => item.key === key)?.onSelect()}>
      <MenuTrigger
        customStyles={{ triggerWrapper: styles.trigger }}
        accessibilityLabel={t('more')}
        onOpen={onOpen}
        testID={testID}
      >
        <ActivityIcon name="header-icon_more" size={24} color={colors.white} />
      </MenuTrigger>
      <MenuOptions>
        {items.map((item) => (
          <MenuOption key={item.key} value={item.key} testID={`${testID}-${item.key}`}>
            <View style={styles.row}>
              <ActivityIcon name={item.icon} />
              <Text style={styles.text}>{item.text}</Text>
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}
