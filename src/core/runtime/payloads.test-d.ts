// Checked by the type-check only, never run: each `@ts-expect-error` fails the check once its error is gone.
import type { Dayjs } from '../date';
import type { ReactElement } from 'react';
import { defineModel, effect, effectGroup } from './defineModel';
import type { Reducer } from './types';

type Slice = { count: number };

export function functionsInEffectPayloads() {
  // @ts-expect-error a routine as a field of the payload
  effect<{ onDone(): void }>();
  // @ts-expect-error a routine in the records of a list, with a kind given
  effect<{ rows: { format: (value: number) => string }[] }>('leading');
  // @ts-expect-error a routine beside an index signature
  effect<{ moduleCode: string; setSubmitting?: (isSubmitting: boolean) => void; [field: string]: unknown }>();
  // @ts-expect-error a routine in a payload that may be null
  effect<{ selector: (state: unknown) => boolean } | null>();
  // @ts-expect-error a routine in the payload of an effect of a group
  effectGroup('launch', async () => ({})).effect<{ callback: () => void }>();
  // @ts-expect-error a press handler of a popup button
  effect<{ btns: { text: string; callback?: () => void }[] }>();

  // Data passes: texts, numbers, lists, records, dates and drawn content.
  effect<{ id: number; names: string[]; extra: Record<string, unknown> } | null, boolean>('latest');
  effect<{ at: Date; day: Dayjs; content: ReactElement }>();
}

export function functionsInReducerPayloads() {
  const update: Reducer<Slice, Slice> = (state, { payload }) => {
    state.count = payload.count;
  };
  const watch: Reducer<Slice, { onChange: (count: number) => void }> = () => undefined;
  const loadEffects = async () => ({});
  defineModel({ namespace: 'plain', state: { count: 0 }, reducers: { update }, effects: {}, loadEffects });
  defineModel({
    namespace: 'handed',
    state: { count: 0 },
    // @ts-expect-error a reducer whose payload holds a routine
    reducers: { update, watch },
    effects: {},
    loadEffects,
  });
}
