import { nowMs } from '../../core/date';
import type { ApiResult } from '../../core/runtime/types';
import { DEMO_ID, DEMO_TOKEN } from '../config';
import { qorAnswer } from '../envelopes';
import { COMPANY_PERMISSIONS, SAMPLE_CID, SAMPLE_PID } from '../sampleAccount';

const DEMO_KEY = String(DEMO_ID);

/** The demo user "員工A": company and person id are the demo id; the questionnaire adds its answers. */
const demoUser = () => {
  const now = nowMs();
  return {
    pid: DEMO_KEY,
    cid: DEMO_KEY,
    lastLoginDate: now,
    walkthroughFlag: true,
    ssoTokenId: DEMO_TOKEN,
    headPhoto: {},
    companies: {
      [DEMO_KEY]: {
        createDate: now,
        suspendCount: 0,
        pid: DEMO_KEY,
        status: 1,
        toggleIndustryFeeds: true,
        permissions: [...COMPANY_PERMISSIONS],
        backstageAdmin: true,
        empStatus: 0,
        updateDate: now,
        isManager: true,
        verificateDate: 0,
        suspendDate: 0,
        cid: DEMO_KEY,
        isOpen: 1,
        isPay: 1,
      },
    },
    permissions: { bulletin: true },
    CID: DEMO_TOKEN,
    PID: DEMO_TOKEN,
  };
};

const demoTokens = () =>
  qorAnswer({
    access_token: DEMO_TOKEN,
    refresh_token: DEMO_TOKEN,
    expires_in: 3600,
    token_type: 'Bearer',
    user: demoUser(),
  });

// Plainly fictional texts of the device registration's forms.
const DEVICE_ID = '00000000-0000-0000-0000-000000000000';
const FCM_TOKEN = `demo-push-token:${'0'.repeat(147)}`;
const REGISTERED_AT = Date.parse('2021-07-30T06:40:09.800Z');

/** Sign-in, renewal and device answers of a demo session, by API name. */
export const sessionMocks = {
  login: demoTokens,
  // A renewal keeps the demo user (and so the questionnaire's company) rather than another account.
  refresh: demoTokens,
  cookies: (): ApiResult<Record<string, never>> => ({ status: 200, data: {} }),
  checkDeviceIdAndFcmToken: () => ({
    status: 200,
    data: {
      code: 200,
      message: '',
      data: {
        pid: SAMPLE_PID,
        cid: SAMPLE_CID,
        deviceId: DEVICE_ID,
        fcmToken: FCM_TOKEN,
        appVersion: '2.2.0',
        locate: 'zh-tw',
        badge: 0,
        platform: 'ios',
        createDate: REGISTERED_AT,
        updateDate: REGISTERED_AT,
      },
    },
  }),
};
