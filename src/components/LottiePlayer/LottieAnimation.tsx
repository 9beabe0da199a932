import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import { nextIdle } from '../../core/utils/idle';
import { useLastRef } from '../../core/utils/useLastRef';
import { StyleSheet } from '../StyleSheet';
import { loadLottie } from './loadLottie';

/** A vector-animation document (the layer-and-keyframe JSON schema). */
export type AnimationData = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets?: readonly unknown[];
  layers: readonly unknown[];
  markers?: readonly unknown[];
};

/** Loads an animation document with the first player that shows it (a module whose default export is the document). */
export type AnimationLoader = () => Promise<{ default: AnimationData }>;

export type LottieResizeMode = 'cover' | 'contain' | 'center';

export type LottieAnimationProps = {
  /** The document, or its loader: drawings that are not needed at once stay out of the first script. */
  source: AnimationData | AnimationLoader;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: LottieResizeMode;
  style?: StyleProp<ViewStyle>;
  /**
   * Called when a play that does not loop reaches its last frame, or at once when the animation
   * cannot play (no player, or its document did not load), so that whatever waits for its end goes on.
   */
  onAnimationFinish?: () => void;
  /** Waits for an idle moment before loading the player, so that the screen is drawn first. */
  isDeferred?: boolean;
  /** Holds a play that starts by itself while true (its screen covered by another); it goes on from there after. */
  isPaused?: boolean;
  testID?: string;
};

const aspect = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
} as const satisfies Record<LottieResizeMode, string>;

const styles = StyleSheet.create({ host: { overflow: 'hidden' } });

/** Plays an animation document inside a view of the given style. */
export function LottieAnimation({
  source,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
  isDeferred = false,
  isPaused = false,
  testID,
}: LottieAnimationProps) {
  const hostRef = useRef<View>(null);
  const animationRef = useRef<AnimationItem | undefined>(undefined);
  // A play that has ended stays ended: going on would end it again.
  const isEnded = useRef(false);
  const onFinishRef = useLastRef(onAnimationFinish);
  const isPausedRef = useLastRef(isPaused);

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let isUnmounted = false;
    const cannotPlay = () => {
      if (!isUnmounted && !loop) onFinishRef.current?.();
    };
    const play = async () => {
      if (isDeferred) await nextIdle();
      if (isUnmounted) return;
      const document = typeof source === 'function' ? source().then((module) => module.default) : source;
      const [lottie, data] = await Promise.all([loadLottie(), document]);
      // Each deferred player is built in an idle moment of its own, so that several starting together
      // make no long task.
      if (isDeferred) await nextIdle();
      const container: unknown = hostRef.current;
      if (isUnmounted) return;
      if (!lottie || !(container instanceof HTMLElement)) {
        cannotPlay();
        return;
      }
      isEnded.current = false;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay && !isPausedRef.current,
        // The player writes into the document it plays, and documents are shared module data.
        animationData: structuredClone(data),
        rendererSettings: { preserveAspectRatio: aspect[resizeMode] },
      });
      animation.addEventListener('complete', () => {
        isEnded.current = true;
        onFinishRef.current?.();
      });
      animationRef.current = animation;
    };
    play().catch(cannotPlay);
    return () => {
      isUnmounted = true;
      animationRef.current = undefined;
      animation?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode, isDeferred, onFinishRef, isPausedRef]);

  useEffect(() => {
    const animation = animationRef.current;
    if (!animation || !autoPlay || isEnded.current) return;
    if (isPaused) animation.pause();
    else animation.play();
  }, [isPaused, autoPlay]);

  return <View ref={hostRef} style={[styles.host, style]} testID={testID} />;
}
