import { config } from '../../core/config';
import type { PlainValue } from '../../core/navigation/plain';
import type { EndpointDef, EndpointDefs, FieldDef } from '../define';
import { i18n } from '../../i18n';
import type { ApiFunction, ApiResult, OrAbsent } from '../types';
import { qorConfig } from './config';
import type { QorBearer, QorDeviceRegistration, QorEnvelope } from './types';

/**
 * `badge`: the forms waiting for the user's signature, plus 1 while the punch-record badge is on;
 * `appVersion` and `locate` default to the app's version and language of the moment.
 */
type SetFcmTokenParams = QorBearer &
  OrAbsent<{ deviceId: string; fcmToken: string }> & {
    badge?: number;
    appVersion?: string;
    locate?: string;
  };
/** The registration as the service holds it; null when `data` is no record (the service's own answer). */
type SetFcmTokenResult = ApiResult<QorEnvelope<QorDeviceRegistration | null>>;
type RemoveFcmTokenParams = QorBearer & OrAbsent<{ deviceId: string }>;
type RemoveFcmTokenResult = ApiResult<QorEnvelope<null>>;
/** `ip`: the public address ("0.0.0.0" when absent), then the Wi-Fi access point when known. */
type CreateAppLoginLogParams = QorBearer &
  OrAbsent<{
    content: string;
    description: string;
    deviceName: string;
    systemVersion: string;
    appVersion: string;
    ip: string;
  }>;
/** Nothing when the log could not be sent; the body, whatever it is, is not read. */
type CreateAppLoginLogResult = ApiResult<PlainValue> | undefined;

export type DevicesApi = {
  checkDeviceIdAndFcmToken: ApiFunction<SetFcmTokenParams, SetFcmTokenResult>;
  setFcmToken: ApiFunction<SetFcmTokenParams, SetFcmTokenResult>;
  removeDeviceFcmToken: ApiFunction<RemoveFcmTokenParams, RemoveFcmTokenResult>;
  removeFcmToken: ApiFunction<RemoveFcmTokenParams, RemoveFcmTokenResult>;
  createAppLoginLog: ApiFunction<CreateAppLoginLogParams, CreateAppLoginLogResult>;
};

/** Push registration; the version and language are those of the moment of the call. */
const FCM_TOKEN_FIELDS: readonly FieldDef<SetFcmTokenParams>[] = [
  'deviceId',
  'fcmToken',
  { wire: 'badge', default: 0 },
  { wire: 'appVersion', compute: ({ appVersion }) => appVersion ?? qorConfig.version },
  { wire: 'locate', compute: ({ locate }) => locate ?? i18n.locale },
  { wire: 'platform', compute: () => config.platformName },
];

const setFcmToken = {
  method: 'POST',
  path: '/api/Apps/device/setFcmToken',
  mutates: true,
  body: FCM_TOKEN_FIELDS,
} as const satisfies EndpointDef<SetFcmTokenParams, SetFcmTokenResult>;

const removeFcmToken = {
  method: 'POST',
  path: '/api/Apps/device/removeFcmToken',
  mutates: true,
  body: ['deviceId'],
} as const satisfies EndpointDef<RemoveFcmTokenParams, RemoveFcmTokenResult>;

/** Push-device registration and the app-login log. */
export const devices = {
  checkDeviceIdAndFcmToken: setFcmToken,
  setFcmToken,
  removeDeviceFcmToken: removeFcmToken,
  removeFcmToken,
  // A log entry never costs its caller anything.
  createAppLoginLog: {
    method: 'POST',
    path: '/api/Apps/createAppLoginLog',
    mutates: true,
    swallowFailure: true,
    body: [
      'content',
      'description',
      'deviceName',
      'systemVersion',
      'appVersion',
      { wire: 'ip', default: '0.0.0.0' },
    ],
  },
} satisfies EndpointDefs<DevicesApi>;
