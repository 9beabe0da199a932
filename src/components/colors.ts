export { colors } from '../core/theme/colors';
