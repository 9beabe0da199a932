import { useLayoutEffect } from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';
import { getScreenSize } from '../core/screen';
import { backHandler } from '../platform/backHandler';
import { LottieAnimation, type AnimationLoader, type LottieAnimationProps } from './LottiePlayer';
import { StyleSheet } from './StyleSheet';

export type SpinnerProps = {
  show: boolean;
  /** Shown under the clock when it is a non-empty text. */
  message?: string | false;
  /** Each record is laid over the defaults of its part; the caller's fields win. */
  overlayProps?: ViewProps;
  containerProps?: ViewProps;
  animationProps?: Partial<LottieAnimationProps>;
  messageContainerProps?: ViewProps;
  messageProps?: TextProps;
  testID?: string;
};

const CLOCK: AnimationLoader = () => import('./LottiePlayer/animations/showspinner.json');

const width = getScreenSize().width;

const styles = StyleSheet.create({
  // Transparent, but it takes every touch so the screen below cannot be used meanwhile.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  content: {
    width: width * 0.48,
    height: width * 0.48,
    backgroundColor: 'transparent',
    borderWidth: 0,
    elevation: 0,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  animation: { width: (170 * width) / 375, height: (170 * width) / 375 },
  messagePill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255, 0.3)',
  },
  message: { color: '#ff6941', fontSize: 16, lineHeight: 20.8 },
});

/**
 * The busy overlay: the animated clock, with a message when there is one. The user cannot dismiss it:
 * while it shows, Back (the device's and the browser's) does nothing.
 */
export function Spinner({
  show,
  message,
  overlayProps,
  containerProps,
  animationProps,
  messageContainerProps,
  messageProps,
  testID,
}: SpinnerProps) {
  // Taken as the overlay is drawn, before a press can come.
  useLayoutEffect(() => {
    if (!show) return undefined;
    const hold = backHandler.hold();
    return () => hold.release();
  }, [show]);

  if (!show) return null;
  return (
    <View style={styles.overlay} testID={testID} accessibilityRole="progressbar" {...overlayProps}>
      <View style={styles.content}>
        <View style={styles.column} {...containerProps}>
          <LottieAnimation
            source={CLOCK}
            style={styles.animation}
            resizeMode="cover"
            autoPlay
            loop
            {...animationProps}
          />
          {typeof message === 'string' && message !== '' ? (
            <View style={styles.messagePill} {...messageContainerProps}>
              <Text style={styles.message} {...messageProps}>
                {message}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
