import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

type TutorialRecordPayload = { pid?: string | number; key?: string; value?: boolean };

/** Marks one tutorial of one person, creating the person's record when needed. */
export const updateTutorialRecords: Reducer<SessionState, TutorialRecordPayload | null> = (
  state,
  { payload },
) => {
  if (!payload || payload.pid === undefined || !payload.key) return;
  const records = (state.tutorialRecords[String(payload.pid)] ??= {});
  records[payload.key] = payload.value === true;
};
