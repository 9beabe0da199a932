import { Platform } from 'react-native';

/** The weight of value and button texts in the field components. */
export const FIELD_FONT_WEIGHT = Platform.select({ ios: '500', default: '400' } as const);
