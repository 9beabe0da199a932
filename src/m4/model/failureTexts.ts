import { t } from '../../i18n';
import { GpsErrCode, PunchCardErrCode, UNEXPECTED_ERR, WifiErrCode } from './codes';
import type { PunchFailure, PunchRejection } from './types';

const UNEXPECTED = 'm4:unexpectedErr';

const GPS_TEXTS: Partial<Record<number, string>> = {
  [GpsErrCode.NO_EMP_INFO]: 'm4:GPS.punchFailMsg.noEmpInfo',
  [GpsErrCode.NO_PUNCH_AUTH]: 'm4:GPS.punchFailMsg.noPunchAuth',
  [GpsErrCode.NO_GPS_AUTH]: 'm4:GPS.punchFailMsg.noGpsAuth',
  [GpsErrCode.NOT_BINDING_DEVICE]: 'm4:GPS.punchFailMsg.notBindingDevice',
  [GpsErrCode.DISTANCE_TOO_FAR]: 'm4:GPS.punchFailMsg.distanceTooFar',
  [GpsErrCode.TIME_ERR]: 'm4:GPS.punchFailMsg.timeErr',
  [UNEXPECTED_ERR]: UNEXPECTED,
};

const WIFI_TEXTS: Partial<Record<number, string>> = {
  [WifiErrCode.NO_EMP_INFO]: 'm4:WIFI.punchFailMsg.noEmpInfo',
  [WifiErrCode.NO_PUNCH_AUTH]: 'm4:WIFI.punchFailMsg.noPunchAuth',
  [WifiErrCode.NO_WIFI_AUTH]: 'm4:WIFI.punchFailMsg.noWifiAuth',
  [WifiErrCode.NOT_BINDING_DEVICE]: 'm4:WIFI.punchFailMsg.notBindingDevice',
  [WifiErrCode.WRONG_WIFI]: 'm4:WIFI.punchFailMsg.wrongWifi',
  [WifiErrCode.WIFI_AUTH_ERR]: 'm4:WIFI.punchFailMsg.wifiAuthErr',
  [WifiErrCode.TIME_ERR]: 'm4:WIFI.punchFailMsg.timeErr',
  [UNEXPECTED_ERR]: UNEXPECTED,
};

const BLUETOOTH_PREFIX = 'm4:Effects.handleBluetoothPunchEvent.punchFailMsg';

// A punch kept offline gets the same unexpected-error text on every page.
const BLUETOOTH_TEXTS: Partial<Record<number, string>> = {
  [PunchCardErrCode.PARAM_ERROR]: `${BLUETOOTH_PREFIX}.paramErr`,
  [PunchCardErrCode.NO_EMP_INFO]: `${BLUETOOTH_PREFIX}.noEmpInfo`,
  [PunchCardErrCode.NO_PUNCH_AUTH]: `${BLUETOOTH_PREFIX}.noPunchAuth`,
  [PunchCardErrCode.NO_PUNCH_TYPE_AUTH]: `${BLUETOOTH_PREFIX}.noPunchTypeAuth`,
  [PunchCardErrCode.NOT_BINDING_DEVICE]: `${BLUETOOTH_PREFIX}.notBindingDevice`,
  [PunchCardErrCode.WRONG_PUNCH_INFO]: `${BLUETOOTH_PREFIX}.wrongPunchInfo`,
  [PunchCardErrCode.AUTH_SETTING_ERR]: `${BLUETOOTH_PREFIX}.authSettingErr`,
  [PunchCardErrCode.TIME_ERR]: `${BLUETOOTH_PREFIX}.timeErr`,
  [UNEXPECTED_ERR]: UNEXPECTED,
};

const textOf = (table: Partial<Record<number, string>>, code: unknown): string | undefined => {
  const key = typeof code === 'number' ? table[code] : undefined;
  return key === undefined ? undefined : t(key);
};

/** The fail popup's text of a refused punch; nothing for a code without one. */
export const getGpsPunchFailErrorMsg = (code: unknown) => textOf(GPS_TEXTS, code);
export const getWifiPunchFailErrorMsg = (code: unknown) => textOf(WIFI_TEXTS, code);
export const getBluetoothPunchFailErrorMsg = (code: unknown) => textOf(BLUETOOTH_TEXTS, code);

/**
 * What a page is told of a punch that was not taken: the refusing status, or the code of a refusal
 * inside a successful answer; an unsent punch is the unexpected error, kept when it could be stored.
 */
export const punchFailureOf = (rejection: PunchRejection): PunchFailure => {
  if (rejection.kind === 'failed') return { code: UNEXPECTED_ERR, isKept: rejection.isKept };
  return { code: rejection.status < 300 ? rejection.code : rejection.status, isKept: false };
};

/** An offline-mode punch that could not be kept on the phone. */
export const UNKEPT_PUNCH: PunchFailure = { code: UNEXPECTED_ERR, isKept: false };
