/*
 * Draws a mission's status as a coloured picture and offers the statuses to choose from in a
 * popup. Pictures and text keys both come from `STATUS_ICONS`, and the rows follow the order of
 * `PROCESS_STATUSES`. The popup keeps no state: its parent owns `isVisible` and has to clear it in
 * `onClose`.
 */
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Divider, Modal, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import type { ProcessStatus } from '../../model/types';
import { ActivityIcon } from '../ActivityIcon';
import { PROCESS_STATUSES, STATUS_ICONS, isProcessStatus } from './missions';

/**
 * Read once when the module loads, so the box keeps the measures taken then.
 */
const { width, height } = getScreenSize();

/**
 * On a screen of 400 by 800 the box is 280 wide and 160 high and starts at 320, so it ends at 480
 * and sits in the middle. The rows share that height equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-start', alignItems: 'center' },
  box: { marginTop: height * 0.4, width: width * 0.7, height: height * 0.2, backgroundColor: colors.white },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { marginLeft: 12, fontSize: '15 * $fontScale', color: colors.text },
  icon: { width: 28, alignItems: 'center' },
});

/** A status's picture; nothing for a status it does not know. */
export function MissionStateIcon({ status, size = 24 }: { status: unknown; size?: number }) {
  // The empty view takes the same square as a picture, so what stands beside it does not move.
  if (!isProcessStatus(status)) return <View style={[styles.icon, { width: size, height: size }]} />;
  const { icon, color } = STATUS_ICONS[status];
  return <ActivityIcon name={icon} size={size} color={color} />;
}

type StatusPopupProps = {
  isVisible: boolean;
  /** The group of the texts: the list's row or the detail. */
  texts: 'Mission' | 'Content';
  onClose: () => void;
  /**
   * Called for a chosen row only; a tap outside or Back ends in `onClose` alone.
   */
  onChoose: (processStatus: ProcessStatus) => void;
};

/** The three statuses to report, over a dimmed screen; a tap beside them or Back closes it. */
export function StatusPopup({ isVisible, texts, onClose, onChoose }: StatusPopupProps) {
  return (
    <Modal
      visible={isVisible}
      onOverlayPress={onClose}
      onRequestClose={onClose}
      backdropOpacity={0.3}
      style={styles.layer}
      testID="mission-status-popup"
    >
      <View style={styles.box}>
        {PROCESS_STATUSES.map((status, index) => (
          <Fragment key={status}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              style={styles.row}
              onPress={() => {
                // Closing comes first and does not wait for the report, so the popup goes away
                // whatever becomes of the choice.
                onClose();
                onChoose(status);
              }}
              accessibilityRole="button"
              testID={`mission-status-${status}`}
            >
              <View style={styles.icon}>
                <MissionStateIcon status={status} />
              </View>
              <Text style={styles.text}>{t(`activity:Missions.${texts}.${STATUS_ICONS[status].key}`)}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </Modal>
  );
}
