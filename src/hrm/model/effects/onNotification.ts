/*
 * Counts a notification and opens the screen it concerns. The code is brought to text first and
 * then looked up: form codes lead to the form detail, a published shift to one of two shift views,
 * and the Google codes to the calendar. The functions enabled for the user decide whether a form
 * to sign or a shift may open; otherwise a toast explains the refusal. A code found in no table is
 * neither counted nor opens anything.
 */
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { plainOf, RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { HrmNotificationCode } from '../../codes';
import { codeOf, numberOf, textOf } from '../lookups/guards';
import { isEnabled } from '../lookups/rights';
import { selectFunctions } from '../selectors';
import { hrmActions } from '..';
import type { NotificationEvent } from '../types';

type FormType = 'formSign' | 'formTrack' | 'formNotice';

/** Form codes: analytics category, the detail's mode, and whether the signing right is needed. */
const FORM_CODES = {
  [HrmNotificationCode.NEW_FORM_TO_SIGN]: { category: 'GoSign', formType: 'formSign', needsSignRight: true },
  [HrmNotificationCode.OVERTIME_FORM_TO_SIGN]: {
    category: 'DueToSign',
    formType: 'formSign',
    needsSignRight: true,
  },
  [HrmNotificationCode.OVERTIME_APPLIED_FORM]: {
    category: 'WaitForSign',
    formType: 'formTrack',
    needsSignRight: false,
  },
  [HrmNotificationCode.APPLIED_FORM_WITHDRAWN]: {
    category: 'CancelRequest',
    formType: 'formTrack',
    needsSignRight: false,
  },
  [HrmNotificationCode.APPLIED_FORM_REJECTED]: {
    category: 'RejectRequest',
    formType: 'formTrack',
    needsSignRight: false,
  },
  [HrmNotificationCode.APPLIED_FORM_APPROVED]: {
    category: 'ApproveRequest',
    formType: 'formTrack',
    needsSignRight: false,
  },
  [HrmNotificationCode.NEW_NOTIFY_FORM]: {
    category: 'GoNotify',
    formType: 'formNotice',
    needsSignRight: false,
  },
} as const satisfies Record<string, { category: string; formType: FormType; needsSignRight: boolean }>;

const SHIFT_PUBLISHED: string = HrmNotificationCode.SHIFT_PUBLISHED;
/**
 * Typed as plain strings so that `includes` accepts any incoming code, not just the two listed.
 */
const GOOGLE_CODES: readonly string[] = [
  HrmNotificationCode.GOOGLE_CONNECTED,
  HrmNotificationCode.GOOGLE_DISCONNECTED,
];

/**
 * These codes only need a category here. They stay out of `FORM_CODES` because a row there sends
 * the notification to the form detail.
 */
const OTHER_CATEGORIES = {
  [HrmNotificationCode.SHIFT_PUBLISHED]: 'NewShift',
  [HrmNotificationCode.GOOGLE_CONNECTED]: 'GoogleConnected',
  [HrmNotificationCode.GOOGLE_DISCONNECTED]: 'GoogleDisconnected',
} as const satisfies Record<string, string>;

/**
 * The code comes from the notification, so only own keys count: a text such as 'toString' would
 * otherwise find an inherited member. The check is also what justifies the cast.
 */
const formRowOf = (code: string) =>
  Object.hasOwn(FORM_CODES, code) ? FORM_CODES[code as keyof typeof FORM_CODES] : undefined;

/**
 * Form rows are tried first, then the other categories; undefined means that no event is tracked.
 */
const categoryOf = (code: string): string | undefined =>
  formRowOf(code)?.category ??
  (Object.hasOwn(OTHER_CATEGORIES, code)
    ? OTHER_CATEGORIES[code as keyof typeof OTHER_CATEGORIES]
    : undefined);

/** Opens the form detail, the shift views or the personal calendar that the notification is about. */
export function* onNotification(
  { payload }: Action<NotificationEvent | null>,
  { put, select }: EffectOps,
): Op<void> {
  // With `||` rather than `??`, an empty action falls back to 'fromNoti' too.
  const source = textOf(payload?.action) || 'fromNoti';
  // Number and text forms of a code end up alike, so 710 and '710' take the same path.
  const code = codeOf(payload?.locKey);
  const category = categoryOf(code);
  // Tracked before any right is checked, so refused notifications are counted as well.
  if (category) tracker.trackEvent(category, source);

  const functions = yield* select(selectFunctions);
  const form = formRowOf(code);
  if (form) {
    // Only the rows for forms to sign ask for F0111; tracked forms and notices open without it.
    if (form.needsSignRight && !isEnabled(functions, 'F0111')) {
      yield* put(showToast({ toast: t('hrm:Effects.onNotification.noFormSignAuth') }));
      return;
    }
    yield* put(
      // A detail screen already open is handed the new form whole, nothing of the one it showed.
      RouterActions.navigate('HRM/FORMDETAILS', {
        requestNo: plainOf(payload?.rno),
        formType: form.formType,
        formData: {},
        isManipulableForm: null,
      }),
    );
    return;
  }

  if (code === SHIFT_PUBLISHED) {
    const hasOwnShifts = isEnabled(functions, 'F0501.MY_SHIFTS');
    const hasGroupShifts = isEnabled(functions, 'F0501.GROUP_SHIFTS');
    // Either right is enough to go on; the refusal needs both to be missing.
    if (!hasOwnShifts && !hasGroupShifts) {
      yield* put(showToast({ toast: t('hrm:Effects.onNotification.noAuth') }));
      return;
    }
    yield* put(showSpinner());
    // `put.resolve` waits for the effect and hands back its rows, which the search below needs.
    const schedules = yield* put.resolve(hrmActions.getEmployeeClassSchedules({}));
    yield* put(hideSpinner());
    // A missing or malformed id matches no schedule.
    const scheduleId = numberOf(payload?.scheduleId, Number.NaN);
    // Both ids are compared as numbers, so '12' finds schedule 12. NaN equals nothing, itself
    // included, which keeps two unreadable ids from matching each other; rows with a null id are
    // skipped before any conversion.
    const schedule = schedules.find(
      (row) => row.scheduleId !== null && numberOf(row.scheduleId, Number.NaN) === scheduleId,
    );
    // The matched row picks the view: with `member` true and a start date of 2024/05/06, the own
    // shifts open on that day.
    if (schedule) {
      yield* put(
        RouterActions.navigate(schedule.member ? '/F0501/MY_SHIFTS' : '/F0501/GROUP_SHIFTS', {
          defaultDay: schedule.startDate,
          isWeeklyType: false,
        }),
      );
    } else {
      // Without a match there is no day to pass on, so a view opens bare. The group view is
      // preferred when the user has both rights.
      yield* put(RouterActions.navigate(hasGroupShifts ? '/F0501/GROUP_SHIFTS' : '/F0501/MY_SHIFTS'));
    }
    return;
  }

  // The last group of codes; whatever matches none of the three ends here without navigation.
  if (GOOGLE_CODES.includes(code)) {
    yield* put(
      RouterActions.navigate('M4/MY_PUNCHCARD_RECORD', {
        screen: 'M4/MY_CALENDAR/MAIN',
        initTab: 'Calendar',
      }),
    );
  }
}
