import { colors } from '../../components/colors';
// The shadows under the HR screens' cards, spread into their styles.

/** Under the list cards and the tab bar of the form lists. */
export const CARD_SHADOW = {
  shadowColor: colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/** Under the bricks of the HR home. */
export const BRICK_SHADOW = {
  shadowColor: colors.black,
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;
