/** The device's preferred languages as BCP 47 tags, most preferred first; empty when unknown. */
export type GetDeviceLocales = () => string[];
