import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { LottieAnimation, type AnimationLoader } from '../LottiePlayer';
import { StyleSheet } from '../StyleSheet';

const DOTS: AnimationLoader = () => import('./listBottomLoader.json');

const styles = StyleSheet.create({
  container: { height: 30, marginVertical: 7, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 30, height: 30 },
  size: { height: 10 },
});

export type ListBottomLoaderProps = {
  /** The view around the animation; a `style` here replaces the centred strip. */
  containerProps?: ViewProps;
  /** The animation's size over 30 by 30; 10 high when not given. */
  customStyle?: StyleProp<ViewStyle>;
};

/** The three looping dots under a list while its next page loads. */
export function ListBottomLoader({ containerProps, customStyle = styles.size }: ListBottomLoaderProps) {
  return (
    <View style={styles.container} testID="list-bottom-loader" {...containerProps}>
      <LottieAnimation source={DOTS} style={[styles.animation, customStyle]} autoPlay loop />
    </View>
  );
}
