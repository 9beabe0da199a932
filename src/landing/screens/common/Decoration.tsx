import type { ComponentProps } from 'react';
import { LottieAnimation } from '../../../components';

type DecorationProps = Pick<
  ComponentProps<typeof LottieAnimation>,
  'source' | 'style' | 'isDeferred' | 'isPaused'
>;

/** The looping decoration drawn above and below the landing screens' logo. */
export function Decoration({ source, style, isDeferred, isPaused }: DecorationProps) {
  return (
    <LottieAnimation
      source={source}
      autoPlay
      loop
      resizeMode="cover"
      style={style}
      isDeferred={isDeferred}
      isPaused={isPaused}
    />
  );
}
