/*
 * Shows a centred message with a button that hands the retry to the caller through `onPress`. Both
 * texts fall back to translated defaults, and one accent colour ties the button's border, caption
 * and icon together. It keeps no loading state, so a further press calls `onPress` again.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../i18n';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';
import { colors } from '../colors';

/**
 * Only `onPress` is required; a view given nothing else shows the default sentence and caption.
 */
export type ReloadViewProps = {
  description?: string;
  buttonTitle?: string;
  onPress: () => void;
};

const ACCENT = colors.carrot;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  description: { fontSize: 18, marginBottom: 15, color: colors.textSecondary, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 5,
    backgroundColor: 'transparent',
    elevation: 0,
  },
  title: { fontSize: 16, color: ACCENT },
  icon: { marginLeft: 8 },
});

/** A failed-load sentence with a reload button. */
export function ReloadView({ description, buttonTitle, onPress }: ReloadViewProps) {
  // Serves as both visible caption and accessibility label, so the two cannot differ. The `??`
  // replaces only a missing title: an empty string is kept.
  const title = buttonTitle ?? t('reload');
  return (
    <View style={styles.container} testID="reloadView">
      <Text style={styles.description}>{description ?? t('components:ReloadView.loadFail')}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        activeOpacity={0.6}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="reloadBtn"
      >
        <Text style={styles.title}>{title}</Text>
        <Icon name="reload" type="material-community" color={ACCENT} size={20} containerStyle={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}
