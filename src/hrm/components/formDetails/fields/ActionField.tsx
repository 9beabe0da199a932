/*
 * Renders one titled row of a detail view, tappable only when the caller passes a press handler.
 * The title, content and divider are built once and then placed in either a touchable or a plain
 * view, so both forms of the row share one layout.
 */
import type { ReactNode } from 'react';
import { Icon, StyleSheet, Text, Touchable, View } from '../../../../components';
import { DETAIL_COLORS, detailStyles } from './theme';

export type ActionFieldProps = {
  title: string;
  /**
   * A plain string is wrapped in the shared value text style; other nodes are rendered as given
   * and bring their own styling.
   */
  children: ReactNode;
  /**
   * Has no effect without `onPress`.
   */
  iconName?: string;
  /** Without it the row is read-only and shows no icon. */
  onPress?: () => void;
  /**
   * "leave" on the row gives "leave-icon" on its icon.
   */
  testID?: string;
};

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

/** A row that may be tapped: title, content and, when it acts, an icon at the right. */
export function ActionField({ title, children, iconName = 'edit', onPress, testID }: ActionFieldProps) {
  const content = (
    <>
      <Text style={detailStyles.title}>{title}</Text>
      <View style={styles.content}>
        <View style={styles.grow}>
          {typeof children === 'string' ? <Text style={detailStyles.value}>{children}</Text> : children}
        </View>
        {onPress ? (
          <Icon
            primary
            name={iconName}
            size={20}
            color={DETAIL_COLORS.link}
            testID={testID && `${testID}-icon`}
          />
        ) : null}
      </View>
      <View style={detailStyles.divider} />
    </>
  );
  return onPress ? (
    <Touchable onPress={onPress} style={detailStyles.row} accessibilityLabel={title} testID={testID}>
      {content}
    </Touchable>
  ) : (
    <View style={detailStyles.row} testID={testID}>
      {content}
    </View>
  );
}
