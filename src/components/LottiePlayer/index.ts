export {
  LottieAnimation,
  type AnimationData,
  type AnimationLoader,
  type LottieAnimationProps,
  type LottieResizeMode,
} from './LottieAnimation';
