import { tracker } from '../../../core/tracker';

const TEMPERATURE_MIN = 35;
const TEMPERATURE_MAX = 45;
export const TEMPERATURE_MAX_LENGTH = 4;
export const REASON_MAX_LENGTH = 100;

const WELL_FORMED = /^\d+(\.\d?)?$/;

/** The error key of a typed temperature, or undefined when it passes; an empty text passes. */
export function temperatureError(text: string): string | undefined {
  if (text === '') return undefined;
  if (!WELL_FORMED.test(text)) return 'm4:TemperatureInput.errorMessage.numberOnly';
  const value = Number.parseFloat(text);
  return value < TEMPERATURE_MIN || value > TEMPERATURE_MAX
    ? 'm4:TemperatureInput.errorMessage.range'
    : undefined;
}

/** The number sent for a typed temperature; null when none was typed. */
export const temperatureValue = (text: string): number | null =>
  text === '' ? null : Number.parseFloat(text);

const CATEGORIES: Partial<Record<string, string>> = {
  GPS: 'GPSClockIn',
  wifi: 'WiFiClockIn',
  punchedCard: 'ClockInInfor',
};

/** Records a sent temperature, or that none was given, under the punch's category. */
export function temperaturePunchTracker(cardType: string | undefined, temperature: string): void {
  const category = cardType === undefined ? undefined : CATEGORIES[cardType];
  if (category) tracker.trackEvent(category, temperature !== '' ? 'SubmitTemp' : 'SubmitTemp_noData');
}
