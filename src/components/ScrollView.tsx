import type { Ref } from 'react';
import { ScrollView as PlatformScrollView } from 'react-native';
import type { ScrollViewProps as PlatformScrollViewProps } from 'react-native';

export type ScrollViewProps = PlatformScrollViewProps & { hide?: boolean; ref?: Ref<PlatformScrollView> };

/** The platform scroll view; nothing at all while `hide` is true. */
export function ScrollView({ hide, ...props }: ScrollViewProps) {
  if (hide) return null;
  return <PlatformScrollView {...props} />;
}
