import { Platform } from 'react-native';

const ANDROID_ASSET_ROOT = 'file:///android_asset/';

/** The address of a file packed with the app. */
export const assetUri = (path: string): string =>
  Platform.OS === 'android' ? `${ANDROID_ASSET_ROOT}${path}` : path;
