/*
 * Lists the interface languages as selectable rows and sets the header title. The current language
 * and the switch come in as props, so a press only reports the choice and the mark moves when
 * `currentLanguage` changes.
 */
import { useEffect } from 'react';
import { ListItem, ScrollView, StyleSheet } from '../../../components';
import { t, type LanguageCode } from '../../../i18n';
import type { LandingNavigation } from '../common/types';
import { colors } from '../../../components/colors';

/** The choices, in the order shown; each name in its own language. */
export const LANGUAGES = [
  { key: 'zh-tw', name: '繁體中文(台灣)' },
  { key: 'en', name: 'English' },
  { key: 'vi', name: 'Tiếng Việt' },
  { key: 'id', name: 'Bahasa Indonesia' },
] as const satisfies readonly { key: LanguageCode; name: string }[];

type LanguageProps = {
  navigation: LandingNavigation;
  currentLanguage: LanguageCode;
  /**
   * Called with a language other than the current one, since the row's press handler filters out
   * the rest.
   */
  switchLanguage(choice: { selectedLanguage: LanguageCode }): void;
};

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });

/** The interface-language picker of the landing screens. */
export function Language({ navigation, currentLanguage, switchLanguage }: LanguageProps) {
  // Header options belong to the navigator, so they are set in an effect and not while rendering.
  useEffect(() => {
    navigation.setOptions({ title: t('landing:Login.changeLanguage') });
  }, [navigation]);

  return (
    <ScrollView style={styles.list} testID="language-screen">
      {LANGUAGES.map(({ key, name }) => (
        <ListItem
          key={key}
          primary
          title={name}
          isSelected={key === currentLanguage}
          onPress={() => {
            // With `vi` current, pressing `vi` does nothing, while pressing `id` passes `{
            // selectedLanguage: 'id' }`.
            if (key !== currentLanguage) switchLanguage({ selectedLanguage: key });
          }}
          testID={`language-${key}`}
        />
      ))}
    </ScrollView>
  );
}
