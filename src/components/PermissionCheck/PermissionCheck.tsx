import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { usePopup } from '../../core/app/usePopup';
import { rollbar } from '../../core/errors/rollbar';
import { isCancelled, makeCancelable } from '../../core/utils/makeCancelable';
import type { Cancelable } from '../../core/utils/makeCancelable';
import { useMount } from '../../core/utils/lifecycle';
import { useLastRef } from '../../core/utils/useLastRef';
import { t } from '../../i18n';
import { settings } from '../../platform/settings';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';
import {
  checkPermissionState,
  isLocationNeededForBssid,
  isPermissionName,
  PERMISSION_MAP,
  requestDevicePermission,
  transferContent,
} from './rules';

export type PermissionCheckHandle = {
  /** Checks, asks for and explains each permission in turn; `authorized` runs once all are granted. */
  checkPermissions(): Promise<void>;
};

export type PermissionCheckProps = {
  /** Names of the permission table, or "bssid". */
  permissions: string | readonly string[];
  authorized?: () => void;
  navigation?: { goBack(): void };
  /** On refusal, leave the screen through `navigation`. */
  goBack?: boolean;
  /** Check as soon as the gate is mounted. */
  autoCheck?: boolean;
  /** The user confirmed the check after a visit to the settings. */
  onOkCallback?: () => void;
  /** The user picked "Not Now". */
  onCancelCallback?: () => void;
  ref?: Ref<PermissionCheckHandle>;
};

type Outcome = 'passed' | 'goBack';

const styles = StyleSheet.create({ ok: { color: colors.blue } });

const doNothing = () => undefined;

const toList = (value: string | readonly string[]): readonly string[] =>
  typeof value === 'string' ? [value] : value;

/** The platform permissions behind the names, in order, repetitions kept; "bssid" is location where needed. */
function platformPermissionsOf(names: string | readonly string[]): string[] {
  return toList(names)
    .flatMap((name) => (name === 'bssid' ? (isLocationNeededForBssid() ? ['location'] : []) : [name]))
    .flatMap((name) => (isPermissionName(name) ? PERMISSION_MAP[name] : []));
}

/** An invisible gate in front of a feature that needs runtime permissions; it explains them in the app's popup. */
export function PermissionCheck(props: PermissionCheckProps) {
  const { autoCheck = true, ref } = props;
  const latest = useLastRef(props);
  const popup = usePopup({ isOverlayClickClose: false, testID: 'permission-popup' });
  const pending = useRef(new Set<Cancelable<unknown>>());

  useEffect(() => {
    const calls = pending.current;
    return () => calls.forEach((call) => call.cancel());
  }, []);

  const handle = useRef<PermissionCheckHandle | null>(null);
  if (handle.current === null) {
    const platform = <T,>(work: Promise<T>): Promise<T> => {
      const call = makeCancelable(work);
      pending.current.add(call);
      const forget = () => pending.current.delete(call);
      call.promise.then(forget, forget);
      return call.promise;
    };

    const openSettings = async (permission: string): Promise<Outcome> => {
      const giveUp = (): Outcome => {
        (latest.current.onCancelCallback ?? doNothing)();
        return 'goBack';
      };
      const toSettings = await popup.confirm({
        content: transferContent(permission),
        cancel: { text: t('components:PermissionCheck.goBack') },
        ok: { text: t('components:PermissionCheck.settings'), style: styles.ok },
      });
      if (toSettings !== 'ok') return giveUp();
      settings.openSettings();
      const checked = await popup.confirm({
        icon: 'info',
        content: t('components:PermissionCheck.checkingPermission'),
        cancel: { text: t('components:PermissionCheck.goBack') },
        ok: { text: t('confirm'), style: styles.ok },
      });
      if (checked !== 'ok') return giveUp();
      (latest.current.onOkCallback ?? doNothing)();
      return checkPermission(permission);
    };

    // A service that answers "granted" to a request but still reports a refusal gets the settings dialogue
    // instead of a second request, so the check cannot go round for ever.
    const checkPermission = async (permission: string, wasJustGranted = false): Promise<Outcome> => {
      const state = await platform(checkPermissionState(permission));
      if (state !== 'denied' && state !== 'blocked') return 'passed';
      if (wasJustGranted) return openSettings(permission);
      const answer = await platform(requestDevicePermission(permission));
      if (answer === 'granted') return checkPermission(permission, true);
      return openSettings(permission);
    };

    handle.current = {
      async checkPermissions() {
        const { permissions, authorized = doNothing, navigation, goBack = false } = latest.current;
        try {
          const list = platformPermissionsOf(permissions);
          if (list.length === 0) {
            authorized();
            return;
          }
          for (const permission of list) {
            if ((await checkPermission(permission)) === 'goBack') {
              if (goBack) navigation?.goBack();
              return;
            }
          }
          authorized();
        } catch (error) {
          if (!isCancelled(error)) rollbar.error('PermissionCheck: checking the permissions failed', error);
        }
      },
    };
  }

  useImperativeHandle(ref, () => handle.current as PermissionCheckHandle, []);

  // Checked once, when the gate is mounted.
  useMount(() => {
    if (autoCheck) void handle.current?.checkPermissions();
  });

  return null;
}
