export { DESIGN_DEVICE_HEIGHT, DESIGN_DEVICE_WIDTH } from './designDevice';
export { generateDesignPixelProcessor } from './generateDesignPixelProcessor';
export { generateImageSizeProcessor } from './generateImageSizeProcessor';
export type { ImageSize } from './generateImageSizeProcessor';
export { fontScaler } from './fontScaler';
export { textLengthLimitor } from './textLengthLimitor';
export { createTotalTimeDescription } from './createTotalTimeDescription';
export type { Duration } from './createTotalTimeDescription';
export { getWifiState } from './getWifiState';
export type { WifiState } from './getWifiState';
export { CancelledError, isCancelled, makeCancelable } from './makeCancelable';
export type { Cancelable } from './makeCancelable';
export { useCancellablePromise } from './useCancellablePromise';
export type { CancellablePromise } from './useCancellablePromise';
export { useLastRef } from './useLastRef';
export { useDeepCompareEffect, useMount, useMountUnmount, useUnmount, useUpdateEffect } from './lifecycle';
export { createLock, createSemaphore, LockTimeoutError } from './locks';
export type { CountingSemaphore, Lock, LockOptions } from './locks';
export { sameContent } from './sameContent';
export {
  codeOf,
  isAccepted,
  isRecord,
  listOf,
  messageOf,
  numberOf,
  recordOf,
  rowsOf,
  textOf,
} from './values';
export { delay } from './delay';
export { assetUri } from './assetUri';
export { withSafeAreaView } from './withSafeAreaView';
export { safeArea as SafeArea } from '../../platform/safeArea';
export { bluetoothState as BluetoothStateManager } from '../../platform/bluetoothState';
export { settings as Settings } from '../../platform/settings';
export { fileViewer as FileViewer, NO_ASSOCIATED_APP_MESSAGE } from '../../platform/fileViewer';
export { fileSystem as FileSystem, safeBaseName } from '../../platform/fileSystem';
export { clipboard as Clipboard } from '../../platform/clipboard';
export { storeRating as StoreRating } from '../../platform/storeRating';
export type { StoreRatingCallback, StoreRatingOptions } from '../../platform/storeRating';
export { beaconRanging as BeaconRanging } from '../../platform/beaconRanging';
export type { Beacon, BeaconRegion, RangingReport } from '../../platform/beaconRanging';
export { useInterval } from './useInterval';
export { useAppState, useAppStateChange } from './useAppState';
export { useAppDispatch } from './useAppDispatch';
export { useLoad, type LoadOptions } from './useLoad';
