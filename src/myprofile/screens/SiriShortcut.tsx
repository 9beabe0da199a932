/*
 * Lists the punch methods that are switched on in the card settings and offers a Siri shortcut for
 * each. The connected component takes the user's ids and the three flags from the store;
 * `SiriShortcut` filters a fixed table by those flags and builds the shortcut options per row. A
 * row's press handler and its Siri button are given the same options object, so both refer to one
 * shortcut.
 */
import { Fragment } from 'react';
import { useSelector } from 'react-redux';
import { AddToSiriButton, Divider, ScrollView, StyleSheet, Text, Touchable } from '../../components';
import { colors } from '../../components/colors';
import type { Dispatch } from '../../core/runtime/types';
import { useAppDispatch } from '../../core/utils';
import { selectCardSetting } from '../../hrm/model/selectors';
import { t } from '../../i18n';
import { getSiriOption, onPressSiriShortcut } from '../../m4/shared/siri';
import type { PunchType } from '../../m4/model/codes';
import { selectUser } from '../../session/model/selectors';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    paddingHorizontal: 15,
    paddingTop: 20,
    fontSize: '18 * $fontScale',
    fontWeight: 'bold',
    color: colors.text,
  },
  description: { padding: 15, fontSize: '14 * $fontScale', color: colors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  title: { fontSize: '16 * $fontScale', color: colors.text },
});

/**
 * Links each punch type to its label and to the prop that enables it. The order here is the order
 * on screen, and a new method needs a matching flag in the props as well.
 */
const PUNCH_TYPES: readonly {
  type: PunchType;
  key: string;
  flag: 'gpsEnable' | 'wifiEnable' | 'bluetoothEnable';
}[] = [
  { type: 'GPS', key: 'myprofile:SiriShortcut.gpsClockInOut', flag: 'gpsEnable' },
  { type: 'WIFI', key: 'myprofile:SiriShortcut.wifiClockInOut', flag: 'wifiEnable' },
  { type: 'BLUETOOTH', key: 'myprofile:SiriShortcut.bleClockInOut', flag: 'bluetoothEnable' },
];

type SiriShortcutProps = {
  cid?: string;
  pid?: string;
  gpsEnable: boolean;
  wifiEnable: boolean;
  bluetoothEnable: boolean;
  dispatch: Dispatch;
};

/** A Siri shortcut for each punch method the company has enabled. */
export function SiriShortcut({ cid, pid, dispatch, ...enabled }: SiriShortcutProps) {
  // With GPS and Bluetooth on and Wi-Fi off, the filter leaves two rows, GPS first. With all three
  // off, just the heading and description remain.
  return (
    <ScrollView style={styles.page} testID="siri-shortcut">
      <Text style={styles.heading}>{t('myprofile:SiriShortcut.siriShortcut')}</Text>
      <Text style={styles.description}>{t('myprofile:SiriShortcut.siriShortcutDescription')}</Text>
      {PUNCH_TYPES.filter(({ flag }) => enabled[flag]).map(({ type, key }) => {
        // Built during render, so the options follow the current `cid` and `pid`, either of which
        // may be undefined.
        const siriOptions = getSiriOption(type, cid, pid);
        return (
          <Fragment key={type}>
            <Touchable
              contentContainerStyle={styles.row}
              onPress={() => onPressSiriShortcut({ siriOptions, type, pid, dispatch })}
              accessibilityLabel={t(key)}
              testID={`siri-shortcut-${type}`}
            >
              <Text style={styles.title}>{t(key)}</Text>
              <AddToSiriButton shortcut={siriOptions} />
            </Touchable>
            <Divider />
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

export { SiriShortcut as Component };

export default function ConnectedSiriShortcut() {
  const dispatch = useAppDispatch();
  const user = useSelector(selectUser);
  // The settings may lack a flag, so each is compared with `true` below: a missing value counts as
  // off and the props stay real booleans.
  const { gpsEnable, wifiEnable, bluetoothEnable } = useSelector(selectCardSetting);
  return (
    <SiriShortcut
      cid={user?.cid}
      pid={user?.pid}
      gpsEnable={gpsEnable === true}
      wifiEnable={wifiEnable === true}
      bluetoothEnable={bluetoothEnable === true}
      dispatch={dispatch}
    />
  );
}
