import type { LoadState } from '../../../core/outcome/load';
import type { Draft } from 'immer';
import type { Action } from '../../../core/runtime/types';
import { cardKeyOf, emptyContactInfo, type CardsState, type ContactInfo } from '../types';

export type ContactUpdate = { empId: string | number; load: LoadState; info?: ContactInfo };

/**
 * Where a colleague's contact load stands; the data it brought replaces the stored, none keeps it.
 * The leave calendar keeps its cards with this reducer too.
 */
export function updateContact(state: Draft<CardsState>, { payload }: Action<ContactUpdate>): void {
  const key = cardKeyOf(payload.empId);
  state.contacts[key] = {
    info: payload.info ?? state.contacts[key]?.info ?? emptyContactInfo(),
    load: payload.load,
  };
}
