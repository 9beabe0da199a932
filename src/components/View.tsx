import type { Ref } from 'react';
import { View as PlatformView } from 'react-native';
import type { ViewProps as PlatformViewProps } from 'react-native';

export type { ViewStyle } from 'react-native';

export type ViewProps = PlatformViewProps & { hide?: boolean; ref?: Ref<PlatformView> };

/** The platform view; nothing at all while `hide` is true. */
export function View({ hide, ...props }: ViewProps) {
  if (hide) return null;
  return <PlatformView {...props} />;
}
