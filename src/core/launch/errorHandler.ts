import { restart } from '../../platform/restart';
import { splashScreen } from '../../platform/splashScreen';
import { systemAlert } from '../../platform/systemAlert';
import { t } from '../../i18n';
import { ComponentHandleError, CrashError, rollbar } from '../errors';
import { crashReports } from '../errors/reportSinks';
import { getCurrentRouteName } from '../navigation';
import { messageOf } from '../utils/values';

const lookup = (key: string, fallback: string): string => {
  try {
    return t(key) || fallback;
  } catch {
    return fallback;
  }
};

// Only an error or a text carries a message.
const messageOfThrown = (error: unknown): string =>
  error instanceof Error || typeof error === 'string' ? messageOf(error) : '';

/** Handler of uncaught script errors: fatal ones end in the crash alert and a restart. */
export function errorHandler(error: unknown, isFatal?: boolean): void {
  const route = getCurrentRouteName();
  const message = messageOfThrown(error);
  if (!isFatal) {
    crashReports.recordError(new ComponentHandleError({ data: error, message }), route);
    return;
  }
  const componentError = new ComponentHandleError({ data: error, message });
  splashScreen.hide({ fade: false });
  rollbar.error(componentError, error);
  crashReports.recordError(componentError, route);
  systemAlert.alert(
    lookup('app:crashAlertTitle', '很抱歉，App發生了一點問題:('),
    lookup('app:crashAlertContent', '我們已收到此錯誤回報，請您先點選下方按鈕進行重啟操作，謝謝。'),
    [{ text: lookup('app:crashAlertButtonTitle', '立即重啟'), onPress: () => restart() }],
  );
}

/** Handler of native crashes: recorded under the current route; the platform then quits. */
export function nativeCrashHandler(exceptionText: string): void {
  splashScreen.hide({ fade: false });
  crashReports.recordError(new CrashError(exceptionText), getCurrentRouteName());
}
