import { ActivityIndicator as PlatformIndicator, View } from 'react-native';
import type { ActivityIndicatorProps as PlatformIndicatorProps, StyleProp, ViewStyle } from 'react-native';
import { colors } from './colors';

export type ActivityIndicatorProps = Omit<PlatformIndicatorProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  /** The app's standard indicator: large, in the action blue. */
  primary?: boolean;
  hide?: boolean;
};

/** A spinning indicator inside a view styled `containerStyle`. */
export function ActivityIndicator({
  containerStyle,
  primary,
  hide,
  size,
  color,
  ...props
}: ActivityIndicatorProps) {
  if (hide) return null;
  return (
    <View style={containerStyle}>
      <PlatformIndicator
        {...props}
        size={size ?? (primary ? 'large' : 'small')}
        color={color ?? (primary ? colors.blue : colors.grey)}
      />
    </View>
  );
}
