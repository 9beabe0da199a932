/*
 * Draws a schedule's sign-off as a vertical timeline. The flow is requested by schedule id and
 * read back from the store, and its first step is taken as the publisher while the rest are the
 * signers. The rules for the current step, colours and icons come from the flow module; this
 * screen only applies them to each signer and to the closing mark. Failure, loading and the reload
 * button are left to the timeline frame.
 */
import { useSelector } from 'react-redux';
import { useState } from 'react';
import { Icon, StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import { showPopup } from '../../../core/app/model';
import { date } from '../../../core/date';
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { hasLoadFailed, loadedData, loadOf } from '../../../core/outcome/load';
import {
  PersonPhoto,
  SIGNED_TEAL,
  styles as timeline,
  TimelineFrame,
  type TimelineLoadState,
} from '../../../components/Timeline/parts';
import { StatusColumn } from '../../../components/Timeline/StatusColumn';
import { t } from '../../../i18n';
import { f0503Actions } from '../../model';
import { selectLoads } from '../../model/selectors';
import {
  GRAY,
  GREEN,
  isCurrentWaitSign,
  isEndSigned,
  isSignedByHr,
  lineColorsOf,
  REJECT_REASON_MAX_LINES,
  roleLabelOf,
  SignStatus,
  statusIconOf,
} from './flow';

const styles = StyleSheet.create({
  reasonRow: { flexDirection: 'row', alignItems: 'flex-end' },
  reason: { flex: 1, fontSize: 14, color: colors.text, marginTop: 2 },
});

/**
 * Gives an empty string for anything but a number, so a step without a time shows no date.
 */
const timeText = (at: unknown): string => (typeof at === 'number' ? date(at).format('YYYY/MM/DD HH:mm') : '');

/**
 * Shows the reason cut to two lines, with an icon that opens the whole text in a popup when it is
 * longer.
 */
function RejectReason({ reason }: { reason: string }) {
  const dispatch = useAppDispatch();
  // Undefined means not measured yet. The text is then laid out without a line limit, so the first
  // layout counts all its lines.
  const [isLong, setIsLong] = useState<boolean>();
  const open = () =>
    dispatch(
      showPopup({
        icon: 'alert',
        title: t('hrm:Flow.signOpinion'),
        content: reason,
        btns: [{ text: t('close') }],
      }),
    );
  return (
    <View style={styles.reasonRow}>
      <Text
        style={styles.reason}
        numberOfLines={isLong ? REJECT_REASON_MAX_LINES : undefined}
        onTextLayout={(event) => {
          // Only the first layout decides. Once a reason of five lines is cut to two, a new
          // measurement could report two, which is not more than the limit, and would lift the cut
          // again.
          if (isLong === undefined) setIsLong(event.nativeEvent.lines.length > REJECT_REASON_MAX_LINES);
        }}
        testID="f0503-flow-reason"
      >
        {`駁回原因：${reason}`}
      </Text>
      {isLong ? (
        <Icon
          primary
          name="threeDots"
          size={18}
          color={GRAY}
          onPress={open}
          accessibilityLabel={t('hrm:Flow.signOpinion')}
          testID="f0503-flow-reason-more"
        />
      ) : null}
    </View>
  );
}

/** Who published a schedule and how far its sign-off has come. */
export default function Flow({ route }: ScreenProps<'F0503/FLOW'>) {
  const dispatch = useAppDispatch();
  const scheduleId = route.params?.scheduleId;
  // Flows are kept per schedule, under the id as a string.
  const flow = loadOf(useSelector(selectLoads), 'signFlows', String(scheduleId));
  const reload = useLoad(
    scheduleId,
    (id) => void dispatch(f0503Actions.getShiftSignFlow({ scheduleId: id })),
  );
  // A missing id is tested first: nothing would have been loaded for it, and the state would stay
  // at loading. A failure is also tested before loading, and a flow with no outcome yet counts as
  // loading.
  const state: TimelineLoadState =
    scheduleId === undefined || hasLoadFailed(flow)
      ? 'failed'
      : flow.outcome === undefined || flow.isLoading
        ? 'loading'
        : 'loaded';
  // The publisher is split off, so signer index 0 is the first one after it and can be current
  // without a signed step before it. With no data the publisher is an empty object and the fixed
  // block shows blank texts.
  const [publisher = {}, ...signers] = loadedData(flow) ?? [];
  // False for an empty list of signers, which leaves the closing mark grey.
  const endSign = isEndSigned(signers);
  return (
    <TimelineFrame
      state={state}
      failText={t('hrm:Flow.loadFail')}
      reloadText={t('hrm:Flow.reload')}
      onReload={reload}
      testID="f0503-flow"
    >
      <View style={timeline.fixedBlock}>
        <StatusColumn upper={GREEN} icon="approved" lower={GREEN} startsWithDot />
        <View style={timeline.info}>
          <PersonPhoto uri={publisher.signerEmpPhoto} />
          <View style={timeline.texts}>
            <Text style={timeline.caption}>發佈人</Text>
            <Text style={timeline.name}>{publisher.empName ?? ''}</Text>
            <Text style={timeline.time}>{timeText(publisher.createDate)}</Text>
          </View>
        </View>
      </View>
      {signers.map((step, index) => {
        // Passes the whole list, because whether a waiting step is current depends on the step
        // before it.
        const isCurrent = isCurrentWaitSign(signers, index);
        // Hides the imported colors inside this callback; here the name means the two line colours
        // of this step.
        const colors = lineColorsOf(step, isCurrent);
        // A waiting step shows no time, and a rejected one adds its reason, with an empty string
        // when none is given. The index stands in as the key for a step without an id.
        return (
          <View key={step.id ?? index} style={timeline.block} testID={`f0503-flow-signer-${index}`}>
            <StatusColumn
              upper={colors.upper}
              icon={statusIconOf(step.signStatus)}
              lower={colors.lower}
              testID={`f0503-flow-status-${index}`}
            />
            <View style={timeline.info}>
              <PersonPhoto uri={step.signerEmpPhoto} />
              <View style={timeline.texts}>
                <Text style={timeline.caption}>{roleLabelOf(step.signType)}</Text>
                <Text style={timeline.name}>{step.empName ?? ''}</Text>
                {step.signStatus === SignStatus.WaitSign ? null : (
                  <Text style={timeline.time}>{timeText(step.modifyDate)}</Text>
                )}
                {isSignedByHr(step) ? <Text style={timeline.agent}>HR代簽</Text> : null}
                {step.signStatus === SignStatus.Reject ? (
                  <>
                    <Text style={timeline.rejected}>{t('hrm:Flow.rejected')}</Text>
                    <RejectReason reason={step.rejectReason ?? ''} />
                  </>
                ) : null}
              </View>
            </View>
          </View>
        );
      })}
      <View style={timeline.endBlock}>
        <StatusColumn
          upper={endSign ? GREEN : GRAY}
          icon={endSign ? 'approved' : 'unsigned'}
          lower={null}
          testID="f0503-flow-end"
        />
        <Text style={[timeline.endText, { color: endSign ? SIGNED_TEAL : GRAY }]}>
          {t('hrm:Flow.signed')}
        </Text>
      </View>
    </TimelineFrame>
  );
}
