/*
 * Renders the list against a hand-driven paged list and checks which searches are asked, in what
 * order, and what rows remain on screen. The fake holds its list in a plain variable that React
 * reads through `useSyncExternalStore`, and moves it with the real page functions, so a late
 * answer is judged by them and not by the test. Typing passes the component's delay before it
 * reaches `askFirstPage`, which adds an entry to `asked`; a test then settles entries by index, in
 * whatever order it wants. The last suite checks the removal of repeats without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failed } from '../../core/outcome';
import {
  applyFirstPage,
  failFirstPage,
  NO_PAGES,
  startFirstPage,
  type FirstPageOptions,
  type Page,
  type PagedList,
} from '../../core/outcome/pages';
import { listedOnce, PeopleList } from './PeopleList';

// Vitest lifts this call above the imports, so the components load with the stub and their texts
// show as wrapped keys.
vi.mock('../../i18n', () => ({ t: (key: string) => `t(${key})` }));

type Person = { id: string; name: string };
type Asked = {
  keyword: string;
  offset: number;
  resolve(page: Page<Person>): void;
  reject(): void;
};

const people = (...names: string[]): Person[] => names.map((name) => ({ id: name, name }));

/** A model's list of people, its first pages answered when the test resolves them. */
function service() {
  const asked: Asked[] = [];
  let list: PagedList<Person, string> = NO_PAGES;
  const listeners = new Set<() => void>();
  const set = (next: PagedList<Person, string>) => {
    list = next;
    listeners.forEach((listener) => listener());
  };
  const askFirstPage = (keyword: string, options: FirstPageOptions) => {
    set(startFirstPage(list, keyword, options));
    // Read after `startFirstPage` has replaced the list, so it is this ask's own count. The
    // closures below keep it but read `list` at answer time, which is how an answer overtaken by a
    // later ask can be told from the current one.
    const { asked: count } = list;
    asked.push({
      keyword,
      offset: 0,
      resolve: (page) => set(applyFirstPage(list, count, page)),
      reject: () => set(failFirstPage(list, count, failed('unreachable'))),
    });
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // The snapshot is the same object until `set` replaces it; building a new one at each read would
  // make React render without end.
  const useList = () => useSyncExternalStore(subscribe, () => list);
  return { asked, askFirstPage, useList };
}

type Service = ReturnType<typeof service>;

function renderList({ askFirstPage, useList }: Service, search = {}) {
  function Screen() {
    return (
      <PeopleList
        list={useList()}
        askFirstPage={askFirstPage}
        askNextPage={() => undefined}
        retryNextPage={() => undefined}
        keyOf={(person) => person.id}
        renderRow={(person) => <Text testID="row">{person.name}</Text>}
        search={{ placeholder: 'Name', cancel: () => undefined, testID: 'people-search', ...search }}
        texts={{ noResult: 'Nobody', failed: 'Could not load' }}
        failedTestID="people-failed"
      />
    );
  }
  return render(<Screen />);
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('people-search-input'), { target: { value: text } });
const shownNames = () => screen.queryAllByTestId('row').map((row) => row.textContent);

// Runs after a failed test too, so fake timers never reach the next one.
afterEach(() => vi.useRealTimers());

describe('PeopleList', () => {
  it('searches once typing pauses, and keeps only the answer to the latest keyword', async () => {
    vi.useFakeTimers();
    const found = service();
    const { asked } = found;
    const onSearch = vi.fn();
    renderList(found, { onSearch });
    // Entry 0 is the ask made on mount with an empty keyword. It does not pass through the typing
    // handler, so `onSearch` stays uncalled.
    await act(async () => asked[0].resolve({ rows: people('Ann', 'Bob'), nextOffset: 2, isReachEnd: true }));
    expect(shownNames()).toEqual(['Ann', 'Bob']);
    expect(onSearch).not.toHaveBeenCalled();

    type('B');
    type('Bo');
    // Typing 'Bo' cancelled the timer of 'B'. At 299 ms only the opening ask exists; one more
    // millisecond makes 300 and asks for 'Bo' alone.
    act(() => vi.advanceTimersByTime(299));
    expect(asked).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    type('Bob');
    act(() => vi.advanceTimersByTime(300));
    expect(asked.map(({ keyword, offset }) => [keyword, offset])).toEqual([
      ['', 0],
      ['Bo', 0],
      ['Bob', 0],
    ]);
    expect(onSearch.mock.calls).toEqual([['Bo'], ['Bob']]);
    // The answers arrive in reverse: 'Bob' first, then the older 'Bo', whose two rows must not
    // replace the one shown.
    await act(async () => asked[2].resolve({ rows: people('Bob'), nextOffset: 1, isReachEnd: true }));
    await act(async () => asked[1].resolve({ rows: people('Bo', 'Bob'), nextOffset: 2, isReachEnd: true }));
    expect(shownNames()).toEqual(['Bob']);
  });

  it('searches at every change when asked to wait for nothing', async () => {
    const found = service();
    const { asked } = found;
    renderList(found, { delayMs: 0 });
    type('A');
    type('An');
    expect(asked.map(({ keyword }) => keyword)).toEqual(['', 'A', 'An']);
  });

  it('tells an empty answer from a failed one, hiding the rows of the search before a failure', async () => {
    const found = service();
    const { asked } = found;
    renderList(found, { delayMs: 0 });
    await act(async () => asked[0].resolve({ rows: [], nextOffset: 0, isReachEnd: true }));
    expect(screen.getByText('Nobody')).toBeTruthy();

    type('A');
    await act(async () => asked[1].resolve({ rows: people('Ann'), nextOffset: 1, isReachEnd: true }));
    expect(shownNames()).toEqual(['Ann']);
    type('Ab');
    // The failed state hands the list no rows, so Ann goes, and the failed view takes the place of
    // the "Nobody" text.
    await act(async () => asked[2].reject());
    expect(shownNames()).toEqual([]);
    expect(screen.queryByText('Nobody')).toBeNull();

    // The retry goes through the same reload with the keyword unchanged, hence 'Ab' twice in the
    // asks below.
    await act(async () =>
      fireEvent.click(screen.getByTestId('people-failed').querySelector('[role="button"]')!),
    );
    expect(asked.map(({ keyword }) => keyword)).toEqual(['', 'A', 'Ab', 'Ab']);
    await act(async () => asked[3].resolve({ rows: people('Abe'), nextOffset: 1, isReachEnd: true }));
    expect(shownNames()).toEqual(['Abe']);
  });
});

describe('listedOnce', () => {
  it('keeps each person at the first place found, and every person without an id', () => {
    const found = [
      { id: '1', name: 'a' },
      { id: '', name: 'b' },
      { id: '2', name: 'c' },
      { id: '1', name: 'd' },
      { id: '', name: 'e' },
    ];
    // The second '1' is dropped because 'a' already holds that id; an empty id is never
    // remembered, so both 'b' and 'e' stay.
    expect(listedOnce(found, ({ id }) => id).map(({ name }) => name)).toEqual(['a', 'b', 'c', 'e']);
  });
});
