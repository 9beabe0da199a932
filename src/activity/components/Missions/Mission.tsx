/*
 * Draws one mission as a row with two touch areas: the state picture, which opens the status popup
 * for those who may report, and the rest, which opens the mission. The popup's visibility is the
 * only state kept here. A chosen status goes up through `onPressReport`, and the picture changes
 * only when the parent passes a changed `mission`. The rules on who reports, the due colour and
 * the group name come from `./missions`.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Avatar, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { date, nowMs } from '../../../core/date';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import type { Person } from '../../model/selectors';
import type { MissionRecord, ProcessStatus } from '../../model/types';
import { ActivityIcon } from '../ActivityIcon';
import { dueColorOf, isProcessStatus, isReporter, showsGroupName, STATUS_ICONS } from './missions';
import { MissionStateIcon, StatusPopup } from './StatusPopup';

/**
 * `side` has a fixed width and `text` takes what is left, so a long title is cut short and does
 * not push the processor out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: colors.white },
  state: { paddingVertical: 16, paddingRight: 12 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, paddingVertical: 12 },
  title: { fontSize: '16 * $fontScale', color: colors.text },
  group: { marginTop: 2, fontSize: '13 * $fontScale', color: colors.grey66 },
  due: { flexDirection: 'row', marginTop: 4 },
  dueLabel: { fontSize: '13 * $fontScale', color: colors.grey, marginRight: 6 },
  dueDate: { fontSize: '13 * $fontScale' },
  side: { width: 44, alignItems: 'center', paddingVertical: 12 },
  files: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginLeft: 2, fontSize: '12 * $fontScale', color: colors.grey66 },
});

/** The number of a mission's files beside the attachment picture; nothing when it has none. */
function FileCount({ downloads }: { downloads: unknown }) {
  // `typeof null` is also `'object'`, so the truth test in front keeps null away from
  // `Object.keys`, which would throw. Three file ids as keys give 3.
  const count = downloads && typeof downloads === 'object' ? Object.keys(downloads).length : 0;
  if (count === 0) return null;
  return (
    <View style={styles.files} testID="mission-file-count">
      <ActivityIcon name="attachment" size={16} color={colors.grey66} />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

type MissionRowProps = {
  mission: MissionRecord;
  /**
   * The user looking at the list; `isReporter` holds it against the mission to decide whether the
   * state is a button.
   */
  pid: string;
  /**
   * True in the company's list, where a group's mission also names its group.
   */
  isWholeCompany: boolean;
  /** The processor's profile; absent until it is loaded. */
  processor: Person | undefined;
  /**
   * Both callbacks are handed the mission, so the list can share one pair of functions among its
   * rows.
   */
  onPressMission: (mission: MissionRecord) => void;
  onPressReport: (report: { mission: MissionRecord; processStatus: ProcessStatus }) => void;
};

/** One mission of the list: its state, title, group, due date, processor and files. */
export function Mission({
  mission,
  pid,
  isWholeCompany,
  processor,
  onPressMission,
  onPressReport,
}: MissionRowProps) {
  const [isVisible, setIsVisible] = useState(false);
  const canReport = isReporter(mission, pid);
  // Used for the test ids only; the callbacks pass on the mission with its `aid` unchanged.
  const aid = String(mission.aid);
  const open = () => {
    tracker.trackEvent('Task', 'TaskDetail', { label: 'FromList' });
    onPressMission(mission);
  };
  // An unknown or missing status is treated as `unProcess`: `paused`, for example, becomes
  // `unProcess`. The label below reads `STATUS_ICONS[status].key` and would throw for a status
  // without an entry.
  const status = isProcessStatus(mission.processStatus) ? mission.processStatus : 'unProcess';
  const stateIcon = <MissionStateIcon status={status} />;
  // The two touch areas are siblings, so a tap on the state does not also open the mission.
  // Without the right to report, the state is a plain view of the same style, which keeps the
  // titles aligned. The deadline is tested by type: 0 would still be drawn as a date, while a
  // missing one leaves just the label. The popup is part of each row, but only the state button
  // makes it visible.
  return (
    <View style={styles.row} testID={`mission-${aid}`}>
      {canReport ? (
        <Pressable
          style={styles.state}
          onPress={() => {
            // Sent when the popup opens, so it counts even if no status is chosen afterwards.
            tracker.trackEvent('Task', 'TaskReport', { label: 'FromList' });
            setIsVisible(true);
          }}
          accessibilityRole="button"
          accessibilityLabel={t(`activity:Missions.Mission.${STATUS_ICONS[status].key}`)}
          testID={`mission-state-${aid}`}
        >
          {stateIcon}
        </Pressable>
      ) : (
        <View style={styles.state} testID={`mission-state-${aid}`}>
          {stateIcon}
        </View>
      )}
      <Pressable
        style={styles.open}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={mission.title ?? ''}
        testID={`mission-open-${aid}`}
      >
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID={`mission-title-${aid}`}>
            {mission.title ?? ''}
          </Text>
          {showsGroupName(mission, isWholeCompany) ? (
            <Text style={styles.group} numberOfLines={1} testID={`mission-group-${aid}`}>
              {mission.channelName ?? ''}
            </Text>
          ) : null}
          <View style={styles.due}>
            <Text style={styles.dueLabel}>{t('activity:Missions.Mission.dueDate')}</Text>
            {typeof mission.deadline === 'number' ? (
              <Text
                style={[styles.dueDate, { color: dueColorOf(mission, nowMs()) }]}
                testID={`mission-due-${aid}`}
              >
                {date(mission.deadline).format('YYYY-MM-DD')}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.side}>
          <Avatar
            headPhoto={processor?.headPhoto ?? ''}
            size={27}
            accessibilityLabel={processor?.nickName ?? ''}
            testID={`mission-processor-${aid}`}
          />
          <FileCount downloads={mission.downloads} />
        </View>
      </Pressable>
      <StatusPopup
        isVisible={isVisible}
        texts="Mission"
        onClose={() => setIsVisible(false)}
        onChoose={(processStatus) => onPressReport({ mission, processStatus })}
      />
    </View>
  );
}
