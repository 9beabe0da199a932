/*
 * Frames its children with a yellow title bar above a body that fills the remaining height. The
 * caller passes a translation key, not finished text, and its own navigation object, which decides
 * whether the back button appears and what it does.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { HeaderIconButton, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import type { ScreenNavigation } from '../../../core/navigation';
import { t } from '../../../i18n';

/**
 * The side box is positioned absolutely, so it takes no room in the bar's row and the title stays
 * centred with or without the back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow,
  },
  side: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: colors.white, fontSize: 20 },
  body: { flex: 1 },
});

type SuspendHeaderProps = { titleKey: string; navigation: ScreenNavigation; children: ReactNode };

/** The header the pages below the suspend notice share: the centred title and a way back one page. */
export function SuspendPage({ titleKey, navigation, children }: SuspendHeaderProps) {
  // canGoBack is asked during render, so the button is left out when there is no page to return
  // to.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {t(titleKey)}
        </Text>
        {navigation.canGoBack() ? (
          <View style={styles.side}>
            <HeaderIconButton
              name="left"
              size={28}
              onPress={navigation.goBack}
              accessibilityLabel={t('back')}
              testID="header-back"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}
