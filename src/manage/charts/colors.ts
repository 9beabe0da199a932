import { colors } from '../../components/colors';

/** The dashboard charts' colours. */
export const chartColors = {
  /** This year's line, the bars and the lighter end of the rate scale. */
  light: '#ff9e42',
  /** The darker end of the rate scale, the average line and this year's turnover. */
  dark: '#ff6800',
  /** Last year's lines. */
  lastYear: colors.mint,
  tooltip: colors.text,
  tooltipText: colors.white,
  pointer: colors.border,
  title: colors.grey,
  axis: colors.border,
  none: 'transparent',
} as const satisfies Record<string, string>;
