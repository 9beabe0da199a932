// The scheduling model's maker: the slice, reducers and effects pre-scheduling and shift scheduling share.
import { defineModel, effect } from '../../core/runtime/defineModel';
import type { EffectDeclaration, EffectLoader, ReducerTable } from '../../core/runtime/types';
import { updateDate, updateEmployee } from './reducers';
import type {
  CombinePayload,
  DeletePayload,
  EmployeeChoice,
  LoadSchedulePayload,
  ReplacePayload,
  SchedulingState,
} from './types';

/** The effects every scheduling model declares; their code is made from the variant's rules. */
const SCHEDULING_EFFECTS = {
  // A newer load replaces one still running, so an older answer never lands over a newer one.
  getAndSetShiftSchedule: effect<LoadSchedulePayload>('latest'),
  setEmployee: effect<EmployeeChoice>(),
  // Day edits read the rows and write them back: queued, so one never overwrites another.
  combineOneDayShifts: effect<CombinePayload>('serial'),
  deleteShifts: effect<DeletePayload>('serial'),
  replaceOneDayShifts: effect<ReplacePayload, boolean>('serial'),
  // A press on "儲存" while a save runs is ignored.
  saveShiftSchedule: effect('leading'),
};

const SHARED_REDUCERS = { updateDate, updateEmployee };

type VariantDefinition<S, Rs, Es> = {
  namespace: string;
  state: S;
  /** The variant's own reducers, besides `updateDate` and `updateEmployee`. */
  reducers: Rs;
  /** The variant's own effects, besides the shared ones. */
  effects: Es;
  /** Gives the module whose `effects` table holds the code of all of them. */
  loadEffects: EffectLoader;
};

/** A scheduling model: the shared reducers and effects with the variant's own. */
export const defineSchedulingModel = <
  S extends SchedulingState,
  Rs extends ReducerTable<S>,
  Es extends Record<string, EffectDeclaration<unknown, unknown, string>>,
>({
  namespace,
  state,
  reducers,
  effects,
  loadEffects,
}: VariantDefinition<S, Rs, Es>) =>
  // The variant's own tables are checked where it is defined; here they are only joined.
  defineModel<S, typeof SHARED_REDUCERS & Rs, typeof SCHEDULING_EFFECTS & Es>({
    namespace,
    state,
    reducers: { ...SHARED_REDUCERS, ...reducers },
    effects: { ...SCHEDULING_EFFECTS, ...effects },
    loadEffects,
  } as never);
