/*
 * Wraps the shared search field in a white band and passes each text change straight to the
 * caller, keeping no keyword itself.
 */
import { SearchBar, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { t } from '../../i18n';

const styles = StyleSheet.create({
  band: { height: 72, justifyContent: 'center', backgroundColor: colors.white },
  field: { height: 50 },
});

type MemberSearchBarProps = { loading: boolean; onChangeText(text: string): void };

/** The colleague-name search above the member lists; away while the list loads. */
export function MemberSearchBar({ loading, onChangeText }: MemberSearchBarProps) {
  // Returning null unmounts the field, so this component does not preserve typed text across a
  // reload.
  if (loading) return null;
  return (
    <SearchBar
      placeholder={t('colleague:Members.MemberSearchBar.searchColleague')}
      onChangeText={onChangeText}
      clearIcon={null}
      containerStyle={styles.band}
      inputContainerStyle={styles.field}
      testID="member-search"
    />
  );
}
