import { isExpiredLogin } from '../../../core/errors';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import { isRecord } from '../../../core/utils/values';
import { config } from '../../../core/config';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { httpStatusOf } from '../../../core/http/failure';
import { normalisePhotoAddress } from '../photoAddress';
import { selectAccessToken } from '../selectors';
import { myprofileActions } from '../../../myprofile/model';
import { quickActionsActions } from '../../../notification/quickActions/model';
import { sessionActions } from '../../../session/model';
import { hrmActions } from '..';
import type { EmployeeInfo, HrmAuthorizePayload } from '../types';

/** What stands in for the employee record until the next chain when it cannot be loaded. */
const EMPTY_EMPLOYEE_INFO: EmployeeInfo = {
  name: '',
  depName: '',
  empNo: '',
  empSelfPhoto: '',
  positionName: '',
  empId: Number.NaN,
  empBid: Number.NaN,
  depId: Number.NaN,
  hireDate: Number.NaN,
  isBoss: false,
};

const FAILURE_REASONS: Readonly<Record<number, string>> = {
  402: '公司狀態為暫停',
  440: '參數錯誤',
  490: '找不到公司或員工',
};
const OTHER_FAILURE = '其他錯誤';

const tokenLog = (code: number | undefined, description: string) =>
  sessionActions.writeAppLog({ log: { type: '登入/登出', action: 'token', code: code ?? '', description } });

/** Loads the signed-in employee's record; a failure leaves the empty record and the chain goes on. */
function* loadEmployeeInfo(pid: string | undefined, { callApi, put, select }: EffectOps): Op<void> {
  try {
    const token = yield* select(selectAccessToken);
    const { status, data } = yield* callApi(
      { package: 'hrm15', api: 'getEmployeeBasicInfo' },
      { token, pid },
    );
    if (!isRecord(data)) throw new TypeError('getEmployeeBasicInfo: the answer holds no employee record');
    const empInfo = { ...data, empSelfPhoto: normalisePhotoAddress(data.empSelfPhoto, config.protocol) };
    // Kept as the service sends it.
    yield* put.resolve(hrmActions.updateInfo({ empInfo: empInfo as EmployeeInfo }));
    yield* put.resolve(tokenLog(status, '取得使用者權限與資料成功'));
  } catch (error) {
    const status = httpStatusOf(error);
    const reason = (status !== undefined && FAILURE_REASONS[status]) || OTHER_FAILURE;
    yield* put.resolve(tokenLog(status, `取得使用者權限與資料失敗：${reason}`));
    yield* put.resolve(hrmActions.updateInfo({ empInfo: EMPTY_EMPLOYEE_INFO }));
  }
}

/**
 * The HR authorisation chain after each sign-in and session refresh: tokens, rights, work times,
 * employee record, punch settings, the upload of offline punches, then a pending quick action.
 */
export function* authorize({ payload }: Action<HrmAuthorizePayload | null>, { put }: EffectOps): Op<void> {
  try {
    yield* put.resolve(hrmActions.refreshRefreshToken(payload ?? {}));
  } catch (error) {
    // Without its tokens the chain ends; the home offers its retry, unless the login expired.
    if (!(isHandledFailure(error) && isExpiredLogin(error.cause))) {
      yield* put.resolve(hrmActions.updateAuthority({ authority: { data: {} } }));
    }
    throw error;
  }
  yield* put.resolve(hrmActions.authorizeAfterTokens(payload ?? {}));
}

/** The HR authorisation once the tokens are in: from the rights to a pending quick action. */
export function* authorizeAfterTokens(
  { payload }: Action<HrmAuthorizePayload | null>,
  ops: EffectOps,
): Op<void> {
  const { put } = ops;
  const { cid, pid } = payload ?? {};
  yield* put.resolve(hrmActions.getLmrEmpAuthority({ cid, pid }));
  yield* put.resolve(hrmActions.getEmpDailyWorktime());
  yield* put(myprofileActions.scheduleWorktimeNotifications());
  yield* put(quickActionsActions.setShortcutItems());
  yield* loadEmployeeInfo(pid, ops);
  yield* put.resolve(
    hrmActions.fetchCardSetting({ cid, pid, deviceId: deviceInfo.getUniqueId(), isLaunching: true }),
  );
  yield* put.resolve(hrmActions.importCardData({ cid, pid }));
  yield* put.resolve(quickActionsActions.openQuickActions());
}
