import { config } from '../../core/config';
import type { EndpointDef, FieldDef } from '../define';
import { i18n } from '../../i18n';
import { qorConfig } from './config';

/** Push registration; the version and language are those of the moment of the call. */
const FCM_TOKEN_FIELDS: readonly FieldDef[] = [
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
} as const satisfies EndpointDef;

const removeFcmToken = {
  method: 'POST',
  path: '/api/Apps/device/removeFcmToken',
  mutates: true,
  body: ['deviceId'],
} as const satisfies EndpointDef;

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
} satisfies Record<string, EndpointDef>;
