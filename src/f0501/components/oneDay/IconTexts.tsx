/*
 * Shows one control at the right end of a bar that flips a day list between its two forms. The
 * mode is owned by the caller: a press only hands the other mode to `setMode`, and the text
 * changes once the new `mode` comes back as a prop.
 */
import { IconText, StyleSheet, View } from '../../../components';
import type { DisplayMode } from '../../library';
import { colors } from '../../../components/colors';

type IconTextsProps = { mode: DisplayMode; setMode: (mode: DisplayMode) => void; hide?: boolean };

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  control: { minWidth: 110, paddingHorizontal: 16, paddingVertical: 5, justifyContent: 'flex-end' },
  text: { fontWeight: '700', marginLeft: 6 },
});

/** The look of an icon-and-text control of the shift views. */
export const INIT_ICON_TEXTS_PROPS = {
  size: 14,
  iconColor: colors.blue,
  fontColor: colors.blue,
  textProps: { numberOfLines: 1, ellipsizeMode: 'tail' },
} as const;

/** The bar that switches a day list between its detail and its simple form. */
export function IconTexts({ mode, setMode, hide = false }: IconTextsProps) {
  // The text names the form a press leads to, not the one shown: in `DETAIL` it offers the simple
  // form, and in any other mode the detail form.
  const isDetail = mode === 'DETAIL';
  return (
    <View hide={hide} style={styles.bar}>
      <IconText
        {...INIT_ICON_TEXTS_PROPS}
        iconName="move"
        description={isDetail ? '切換簡版' : '切換詳版'}
        onPress={() => setMode(isDetail ? 'SIMPLE' : 'DETAIL')}
        containerStyle={styles.control}
        textStyle={styles.text}
        testID="display-mode-switch"
      />
    </View>
  );
}
