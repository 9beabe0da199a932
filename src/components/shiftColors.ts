import { isHexColor } from '../core/utils/values';
import { colors } from './colors';
/** Pale backgrounds of the class colours. */
const SECONDARY_COLORS: Readonly<Record<string, string>> = {
  F2BE00: '#FFE78F',
  CC739F: '#FFD3E9',
  C2AA79: '#E3E0C5',
  CC6000: '#FFE1C7',
  '4E8716': '#E1F1CF',
  F72F48: '#FFDFE3',
  '028B95': '#D3F9F9',
  '2EC7F7': colors.iceCyan,
  '0CC635': '#D0EED7',
  '9AC000': '#E8F9A3',
  A386D5: colors.lavender,
  '999999': colors.border,
  '7AA4E9': colors.iceBlue,
};

/** The pale background drawn behind a shift of the colour: the paired tint, else the colour at 20 % opacity. */
export function createSecondaryColor(color: string): string {
  if (color === 'default' || color === 'none') return color;
  return SECONDARY_COLORS[color.slice(1).toUpperCase()] ?? `${color}33`;
}

export const DEFAULT_SHIFT_COLOR = colors.petrol;

/** A record's colour fit to draw: the default colour for "none", "default", an absent or a broken one. */
export const shiftColorOf = (color: unknown): string => (isHexColor(color) ? color : DEFAULT_SHIFT_COLOR);
