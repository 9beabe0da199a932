/*
 * Decides which two buttons the schedule screen shows, and returns them with their titles,
 * handlers, styles and disabled states. Three flags are worked out from the status, the class type
 * and the user's roles; each needs a different status, so at most one is true. The first true flag
 * picks the pair, and with none the result is hidden. The flags are returned too, so that the
 * caller can base other decisions on them.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { ClassType, ShiftStatus } from '../../../scheduling/library/enums';
import type { ShiftScheduleSlice } from '../../model/state';

/** One button of the Step 2 bar. */
type TwoButtonProp = {
  title: string;
  onPress: () => void;
  disabled: boolean;
  primary: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

type TwoButtonProps = {
  hide: boolean;
  /**
   * Holds two records even when hidden, so a caller can map over them without a check.
   */
  props: [TwoButtonProp, TwoButtonProp];
  shoudShowSaveAndPublishButton: boolean;
  shouldShowRejectAndApproveButton: boolean;
  shouldShowDepublishAndUpdateButton: boolean;
};

type TwoButtonHandlers = {
  rejectShiftSchedule: () => void;
  approveShiftSchedule: () => void;
  saveShiftSchedule: () => void;
  depublishShiftSchedule: () => void;
  publishShiftSchedule: () => void;
};

const styles = StyleSheet.create({
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.orange },
  outlinedTitle: { color: colors.orange },
  wide: { flex: 2 },
  greyed: { backgroundColor: colors.greyEE, borderColor: colors.greyEE },
  greyedTitle: { color: colors.grey },
});

/**
 * Fills both places of a hidden pair: disabled, untitled and with a handler that does nothing.
 */
const NONE: TwoButtonProp = { title: '', onPress: () => undefined, disabled: true, primary: false };

/**
 * Carries its own disabled styles because the orange outline and title would otherwise stay on a
 * disabled button.
 */
const outlined = (title: string, onPress: () => void, disabled = false): TwoButtonProp => ({
  title,
  onPress,
  disabled,
  primary: false,
  buttonStyle: styles.outlined,
  titleStyle: styles.outlinedTitle,
  disabledStyle: styles.greyed,
  disabledTitleStyle: styles.greyedTitle,
});

/**
 * Takes no disabled argument, so a button made here is enabled whenever it is shown.
 */
const wide = (title: string, onPress: () => void): TwoButtonProp => ({
  title,
  onPress,
  disabled: false,
  primary: true,
  containerStyle: styles.wide,
});

/** Which pair of buttons the schedule's status, class type and the user's roles give Step 2, if any. */
export function createTwoButtonProps({
  shiftSchedule,
  ...on
}: { shiftSchedule: Partial<ShiftScheduleSlice> } & TwoButtonHandlers): TwoButtonProps {
  const initData = shiftSchedule.initData;
  const status = initData?.schedule?.status;
  // Each flag below requires this, so another class type, or missing initial data, hides the
  // buttons for every role.
  const isMulti = initData?.schedule?.classType === ClassType.Multi;
  const isRepresentatives = initData?.isRepresentatives === true;
  const isPromoters = initData?.isPromoters === true;
  const isDeciders = initData?.isDeciders === true;
  // Being a promoter or decider rules this pair out, even for a representative. A user with no
  // role at all does get it.
  const shoudShowSaveAndPublishButton =
    isMulti &&
    (status === ShiftStatus.Scheduling || status === ShiftStatus.SchedulingStep2) &&
    !isPromoters &&
    !isDeciders;
  const shouldShowRejectAndApproveButton = isMulti && status === ShiftStatus.Signing && isDeciders;
  // False only for a decider who is neither representative nor promoter. With isDeciders alone all
  // three alternatives fail; adding isPromoters makes the last one true.
  const shouldShowDepublishAndUpdateButton =
    isMulti && status === ShiftStatus.Published && (isRepresentatives || !isDeciders || isPromoters);
  const flags = {
    shoudShowSaveAndPublishButton,
    shouldShowRejectAndApproveButton,
    shouldShowDepublishAndUpdateButton,
  };
  // The block must be exactly true to disable publishing, so an undefined value leaves it enabled.
  if (shoudShowSaveAndPublishButton)
    return {
      hide: false,
      props: [
        outlined('儲存並檢核', on.saveShiftSchedule),
        outlined('發佈班表', on.publishShiftSchedule, shiftSchedule.isBlocked === true),
      ],
      ...flags,
    };
  if (shouldShowRejectAndApproveButton)
    return {
      hide: false,
      props: [outlined('退回', on.rejectShiftSchedule), wide('確認發佈', on.approveShiftSchedule)],
      ...flags,
    };
  // Withdrawal works the other way round from the block above: it is disabled until couldDepublish
  // is exactly true, so an undefined value disables it. The update shares its handler with the
  // save button of the first pair.
  if (shouldShowDepublishAndUpdateButton)
    return {
      hide: false,
      props: [
        outlined('取消發佈', on.depublishShiftSchedule, shiftSchedule.couldDepublish !== true),
        wide('更新班表', on.saveShiftSchedule),
      ],
      ...flags,
    };
  return { hide: true, props: [NONE, NONE], ...flags };
}
