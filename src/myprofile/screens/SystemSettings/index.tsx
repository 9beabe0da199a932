/*
 * Shows the entry page for language and text size. The default export reads the font scale from
 * the store, turns it into a label and passes it to the plain component, which needs no store of
 * its own. The rows only navigate; the changes are made on the target pages.
 */
import { useSelector } from 'react-redux';
import { ListItem, ScrollView, StyleSheet, Text } from '../../../components';
import { colors } from '../../../components/colors';
import { navigate } from '../../../core/navigation';
import { t } from '../../../i18n';
import { selectFontScale } from '../../../session/model/selectors';

/**
 * These sizes are expressions over the text scale, not fixed numbers: at a scale of 1.5 the
 * heading comes to 27 and the value to 21.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  heading: { padding: 15, fontSize: '18 * $fontScale', fontWeight: 'bold', color: colors.text },
  value: { fontSize: '14 * $fontScale', color: colors.textSecondary },
});

type SystemSettingsProps = { fontScaleText: string };

/** The current language and text size, each leading to the page that changes it. */
export function SystemSettings({ fontScaleText }: SystemSettingsProps) {
  return (
    <ScrollView style={styles.page} testID="system-settings">
      <Text style={styles.heading}>{t('myprofile:SystemSettings.system')}</Text>
      <ListItem
        primary
        title={t('myprofile:SystemSettings.language')}
        rightElement={<Text style={styles.value}>{t('myprofile:SystemSettings.currentLanguage')}</Text>}
        chevron
        onPress={() => navigate('MYPROFILE/SYSTEM_SETTINGS/LANGUAGE')}
        testID="system-settings-language"
      />
      <ListItem
        primary
        title={t('myprofile:SystemSettings.fontSize')}
        rightElement={<Text style={styles.value}>{fontScaleText}</Text>}
        chevron
        onPress={() => navigate('MYPROFILE/SYSTEM_SETTINGS/FONT_SIZE')}
        testID="system-settings-font-size"
      />
    </ScrollView>
  );
}

/**
 * The unconnected component is exported under a second name too, while the default export is the
 * one bound to the store.
 */
export { SystemSettings as Component };
export { default as Language } from './Language';
export { default as FontSize } from './FontSize';

export default function ConnectedSystemSettings() {
  const fontScale = useSelector(selectFontScale);
  // Just a scale above 1 is labelled large; exactly 1 or less gets the default label.
  return (
    <SystemSettings
      fontScaleText={t(fontScale > 1 ? 'myprofile:SystemSettings.large' : 'myprofile:SystemSettings.default')}
    />
  );
}
