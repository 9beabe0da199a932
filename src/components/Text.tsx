import type { Ref } from 'react';
import { Text as PlatformText } from 'react-native';
import type { TextProps as PlatformTextProps } from 'react-native';

export type { TextStyle } from 'react-native';

export type TextProps = PlatformTextProps & { hide?: boolean; ref?: Ref<PlatformText> };

/** The platform text; nothing at all while `hide` is true. */
export function Text({ hide, ...props }: TextProps) {
  if (hide) return null;
  return <PlatformText {...props} />;
}
