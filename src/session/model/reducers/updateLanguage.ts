/*
 * Changes the language only for a truthy value; null or a missing payload keeps the current one.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';
import type { Language } from '../types';

export const updateLanguage: Reducer<SessionState, { language?: Language | '' | null } | null> = (
  state,
  { payload },
) => {
  const language = payload?.language;
  if (language) state.language = language;
};
