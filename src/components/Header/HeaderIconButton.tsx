import { colors } from '../colors';
import { Icon } from '../Icon';

export type HeaderIconButtonProps = {
  /** One of the app's own drawings. */
  name: string;
  onPress(): void;
  accessibilityLabel: string;
  testID: string;
  size?: number;
};

/** A white icon button on a screen's header bar (an info page, a settings page). */
export function HeaderIconButton({
  name,
  onPress,
  accessibilityLabel,
  testID,
  size = 24,
}: HeaderIconButtonProps) {
  return (
    <Icon
      primary
      name={name}
      size={size}
      color={colors.white}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
