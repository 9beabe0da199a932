export {
  LottieAnimation,
  type AnimationData,
  type LottieAnimationProps,
  type LottieResizeMode,
} from './LottieAnimation';
