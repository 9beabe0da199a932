import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { navigate, type RouteName } from '../../core/navigation';
import { useLastRef } from '../../core/utils';
import { t } from '../../i18n';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';
import { Touchable } from '../Touchable';
import { HeaderIconButton } from './HeaderIconButton';

/** What the lists use of their stack navigation. */
export type ListNavigation = { setOptions(options: object): void };

const styles = StyleSheet.create({ text: { fontSize: '16 * $fontScale', color: colors.white } });

/** Puts `element` at the right of the screen's header, again whenever `key` changes. */
export function useHeaderRight(
  navigation: ListNavigation,
  element: () => ReactElement,
  key: unknown = null,
): void {
  const latestElement = useLastRef(element);
  useEffect(() => {
    navigation.setOptions({ headerRight: () => latestElement.current() });
  }, [navigation, key, latestElement]);
}

/** The header's info icon that opens a list's questions-and-answers page. */
export function InfoButton({ route, labelKey }: { route: RouteName; labelKey: string }) {
  return (
    <HeaderIconButton
      name="info"
      onPress={() => navigate(route)}
      accessibilityLabel={t(labelKey)}
      testID="form-list-info"
    />
  );
}

/** A text button of the header. */
export function HeaderTextButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable onPress={onPress} accessibilityLabel={title} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </Touchable>
  );
}
