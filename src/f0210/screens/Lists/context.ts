import { createContext, useContext } from 'react';
import { PunchListFilter } from './rows';

/** What the day-list tabs share with their screen: the day shown and the clock tab's filter. */
export type ListsState = {
  shownDay: number;
  filter: PunchListFilter;
  setFilter: (filter: PunchListFilter) => void;
};

export const ListsContext = createContext<ListsState>({
  shownDay: 0,
  filter: PunchListFilter.irregularUnhandled,
  setFilter: () => undefined,
});

export const useLists = (): ListsState => useContext(ListsContext);
