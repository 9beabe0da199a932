import { getDeviceLocales } from '../platform/deviceLocale';

/** The device's preferred language tag, read once when the app loads. */
export const deviceTag: string = getDeviceLocales()[0] ?? '';
