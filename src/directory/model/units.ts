import { unitTexts } from './forecast';

/** The directory's unit texts for a length, by unit code. */
export const TIME_UNIT_DESC_MAP = unitTexts('directory');
