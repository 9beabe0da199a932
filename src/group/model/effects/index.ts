/*
 * Gathers the group model's effect generators into the one table that the model loads through a
 * dynamic import. The model appears here only as a type, for checking.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { groupModel } from '..';
import { AssignSelfAsManager } from './AssignSelfAsManager';
import { deleteChannel } from './deleteChannel';
import { enterChannel } from './enterChannel';
import { fetchMemberJoinedChannel } from './fetchMemberJoinedChannel';
import { getChannels } from './getChannels';
import { joinChannel } from './joinChannel';
import { quitChannel } from './quitChannel';
import { saveChannel } from './saveChannel';
import { searchChannel } from './searchChannel';

/**
 * `satisfies` checks the table against the effects the model declares.
 */
export const effects = {
  fetchMemberJoinedChannel,
  getChannels,
  enterChannel,
  searchChannel,
  joinChannel,
  quitChannel,
  deleteChannel,
  AssignSelfAsManager,
  saveChannel,
} satisfies EffectCode<typeof groupModel>;
