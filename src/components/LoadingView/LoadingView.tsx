import { View, type ViewProps } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { LottieAnimation, type AnimationLoader, type LottieAnimationProps } from '../LottiePlayer';
import { StyleSheet } from '../StyleSheet';

export type LoadingViewProps = {
  /** Laid over the container's defaults; a `style` here replaces the default style. */
  containerProps?: ViewProps;
  /** Laid over the player's defaults. */
  animationProps?: Partial<LottieAnimationProps>;
};

const LOADING: AnimationLoader = () => import('./loading.json');

const side = getScreenSize().width;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  animation: { width: side, height: side },
});

/** The looping "please wait" picture, a square of the screen's width at the bottom of its space. */
export function LoadingView({ containerProps, animationProps }: LoadingViewProps) {
  return (
    <View style={styles.container} testID="loading-view" {...containerProps}>
      <LottieAnimation
        source={LOADING}
        style={styles.animation}
        resizeMode="cover"
        autoPlay
        loop
        {...animationProps}
      />
    </View>
  );
}
