import { createContext, useContext, type MutableRefObject } from 'react';

/** What the Step 1 form hands the schedule screen. */
export type SettingHandle = { dirty(): boolean; onPressStep2(): boolean };

/** The schedule screen's part of its two tabs: the schedule, the roles, the tab switch and the form handle. */
export type ScheduleScreen = {
  /** The selected tab: 0 Step 1, 1 Step 2. */
  index: 0 | 1;
  /** The screen's route key, which its saves are kept under. */
  key: string;
  /** The schedule opened, or the one this screen saved. */
  id?: number;
  setIndex(index: 0 | 1): void;
  editable: boolean;
  isContacts: boolean;
  isDeciders: boolean;
  isRepresentatives: boolean;
  handle: MutableRefObject<SettingHandle | null>;
  date?: number;
  shouldNavgateToForm?: boolean;
  /** The one-day form that `shouldNavgateToForm` asked for was opened (or refused): it is asked no more. */
  onFormOpened(): void;
};

export const ScheduleScreenContext = createContext<ScheduleScreen | null>(null);

export const useScheduleScreen = (): ScheduleScreen | null => useContext(ScheduleScreenContext);
