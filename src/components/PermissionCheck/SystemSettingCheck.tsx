import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { rollbar } from '../../core/errors/rollbar';
import { tracker } from '../../core/tracker';
import { isCancelled, makeCancelable } from '../../core/utils/makeCancelable';
import type { Cancelable } from '../../core/utils/makeCancelable';
import { appState } from '../../platform/appState';
import { permissions } from '../../platform/permissions';
import { isLocationNeededForBssid } from './rules';

export type SystemSettingCheckProps = {
  /** The settings a feature needs; only "bssid" has a check, every other name counts as on. */
  settings: string | readonly string[];
  /** The warning, shown while a needed setting is off. */
  children?: ReactNode;
};

/** Shows its children only while a system setting the feature needs is switched off. */
export function SystemSettingCheck({ settings, children }: SystemSettingCheckProps) {
  const [isWarningShown, setWarningShown] = useState(false);
  const names = typeof settings === 'string' ? [settings] : [...settings];
  const key = names.join('\n');

  useEffect(() => {
    const list = key.split('\n');
    let query: Cancelable<boolean> | null = null;

    // Null once the query was cancelled: the check then ends without a verdict.
    const isLocationServiceOn = async (): Promise<boolean | null> => {
      query = makeCancelable(permissions.isLocationServiceEnabled());
      try {
        const isOn = await query.promise;
        if (!isOn) tracker.trackEvent('WiFiClockIn', 'NotOpenLocation', { label: 'WiFiClockIn' });
        return isOn;
      } catch (error) {
        if (isCancelled(error)) return null;
        rollbar.error('SystemSettingCheck: asking for the location service failed', error);
        return false;
      }
    };

    const isOn = (name: string): Promise<boolean | null> =>
      name === 'bssid' && isLocationNeededForBssid() ? isLocationServiceOn() : Promise.resolve(true);

    const check = async () => {
      for (const name of list) {
        const verdict = await isOn(name);
        if (verdict === null) return;
        if (!verdict) {
          setWarningShown(true);
          return;
        }
      }
      setWarningShown(false);
    };

    void check();
    const unsubscribe = appState.addChangeListener((state) => {
      if (state === 'active') void check();
    });
    return () => {
      query?.cancel();
      unsubscribe();
    };
  }, [key]);

  return isWarningShown ? <View>{children}</View> : null;
}
