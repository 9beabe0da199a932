import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';
import type { CardSetting } from '../types';

type UpdateCardSettingPayload = {
  cardSetting?: CardSetting;
  applyForDeviceMappingTimestamp?: number;
  displayDeviceMappingTimestamp?: number;
};

/**
 * Replaces the punch settings but keeps the device's two timestamps, which belong to this user and
 * device rather than to the service's answer; sets either timestamp that is given.
 */
export const updateCardSetting: Reducer<HrmState, UpdateCardSettingPayload | null> = (state, { payload }) => {
  if (!payload) return;
  const { cardSetting, applyForDeviceMappingTimestamp, displayDeviceMappingTimestamp } = payload;
  if (cardSetting) {
    const { applyForDeviceMappingTimestamp: applied, displayDeviceMappingTimestamp: displayed } =
      state.cardSetting;
    const next: CardSetting = { ...cardSetting };
    delete next.applyForDeviceMappingTimestamp;
    delete next.displayDeviceMappingTimestamp;
    if (applied !== undefined) next.applyForDeviceMappingTimestamp = applied;
    if (displayed !== undefined) next.displayDeviceMappingTimestamp = displayed;
    state.cardSetting = next;
  }
  if (applyForDeviceMappingTimestamp)
    state.cardSetting.applyForDeviceMappingTimestamp = applyForDeviceMappingTimestamp;
  if (displayDeviceMappingTimestamp)
    state.cardSetting.displayDeviceMappingTimestamp = displayDeviceMappingTimestamp;
};
