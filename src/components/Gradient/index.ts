export { LinearGradient, type GradientPoint, type LinearGradientProps } from './LinearGradient';
