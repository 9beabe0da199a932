import { numberToSeparator } from '../../../customizedForm/core/separators';

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** An amount in New Taiwan dollars: "NTD$  " and the whole units with "," between thousands. */
export const moneyText = (value: unknown): string =>
  `NTD$  ${numberToSeparator(Math.round(amountOf(value)))}`;

/** An amount in a foreign currency converted at its rate. */
export const convertedText = (value: unknown, rate: unknown): string =>
  moneyText(amountOf(value) * (typeof rate === 'number' && Number.isFinite(rate) ? rate : 1));
