/*
 * Gathers the colleague effects into the table that the model's loadEffects imports on demand. The
 * model is imported here as a type only, to check the table against it.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { colleagueModel } from '..';
import { addMembers } from './addMembers';
import { determineChannelCandidates } from './determineChannelCandidates';
import { fetchChannelCandidates } from './fetchChannelCandidates';
import { fetchChannelMembers } from './fetchChannelMembers';
import { fetchColleagues } from './fetchColleagues';
import { loadCandidates } from './loadCandidates';
import { loadColleagues } from './loadColleagues';
import { loadMembers } from './loadMembers';
import { removeMember } from './removeMember';

/**
 * Each key has to match an effect declared in colleagueModel, with its payload and result.
 */
export const effects = {
  fetchColleagues,
  fetchChannelMembers,
  fetchChannelCandidates,
  loadColleagues,
  loadMembers,
  loadCandidates,
  addMembers,
  removeMember,
  determineChannelCandidates,
} satisfies EffectCode<typeof colleagueModel>;
