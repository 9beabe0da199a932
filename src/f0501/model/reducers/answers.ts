/*
 * Records the steps of the model's loads and forgets a picker's loads once it closes.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { F0501Loads, F0501State } from '../state';

export const updateLoad: Reducer<F0501State, LoadChange<F0501Loads>> = (state, { payload }) =>
  applyLoadChange(state, payload);

/**
 * Gives a copy without the key and leaves the given map untouched; a missing map yields an empty
 * one.
 */
const without = <T>(entries: Readonly<Record<string, T>> | undefined, key: string): Record<string, T> => {
  const { [key]: _, ...others } = entries ?? {};
  return others;
};

/** A picker page closed: its list goes with it. */
export const resetPicker: Reducer<F0501State, string> = (state, { payload }) => {
  // Other pickers keep their entries.
  state.loads = {
    ...state.loads,
    pickerEmployees: without(state.loads.pickerEmployees, payload),
    pickerSchedules: without(state.loads.pickerSchedules, payload),
  };
};
