/*
 * Checks the search bar together with the delayed search hook, then the filtering list and the
 * reload view, all through rendered output. For the hook, fake timers control when a search starts
 * and hand-held promises control when it answers, so any order of answers can be played. The list
 * and the reload view answer at once and need neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandledFailure } from '../../core/runtime/handledFailure';
import { ReloadView, SearchBar, SearchList, useSearch } from '.';

// The key comes back wrapped, so a text that went through `t` can be told from a bare key.
vi.mock('../../i18n', () => ({ t: (key: string) => `t(${key})` }));

const type = (text: string, testID = 'searchBar') =>
  fireEvent.change(screen.getByTestId(`${testID}-input`), { target: { value: text } });

/**
 * One search left open: the case decides when, and how, it ends.
 */
type Deferred = { text: string; resolve(answer: string): void; reject(failure: unknown): void };

/**
 * The smallest page that joins the bar to the hook, with the answer and the busy state written out
 * as text to read back.
 */
function SearchPage({ search }: { search: (text: string) => Promise<string> }) {
  const { answer, isSearching, onChangeText } = useSearch(search, { delay: 300 });
  return (
    <>
      <SearchBar onChangeText={onChangeText} />
      <Text testID="answer">{answer ?? ''}</Text>
      <Text testID="busy">{isSearching ? 'busy' : 'idle'}</Text>
    </>
  );
}

describe('SearchBar with useSearch', () => {
  // Filled in call order, so index 0 is the first search that actually ran, not the first
  // keystroke.
  const requests: Deferred[] = [];
  const search = vi.fn(
    (text: string) =>
      new Promise<string>((resolve, reject) => {
        requests.push({ text, resolve, reject });
      }),
  );
  const answerOf = async (index: number, answer: string) => {
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next check.
    await act(async () => requests[index].resolve(answer));
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // The array and the mock are shared by the cases, so both are emptied or an index would point
    // at an earlier case's search.
    requests.length = 0;
    search.mockClear();
  });
  // The suites below run on real timers again.
  afterEach(() => vi.useRealTimers());

  it('searches once typing has paused for the delay, with the last text', async () => {
    render(<SearchPage search={search} />);
    type('J');
    await act(() => vi.advanceTimersByTimeAsync(200));
    type('Jo');
    // The second change restarts the wait: 200 + 299 = 499 ms after "J" nothing has run, and one
    // more millisecond completes the 300 after "Jo".
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(search).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(search.mock.calls).toEqual([['Jo']]);
    expect(screen.getByTestId('busy').textContent).toBe('busy');
    await answerOf(0, 'Joan');
    expect(screen.getByTestId('answer').textContent).toBe('Joan');
    expect(screen.getByTestId('busy').textContent).toBe('idle');
  });

  // The numbers are the order in which the two searches are answered: [1, 0] brings the old answer
  // last, [0, 1] brings it while the newer search is still open.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('drops an older answer that comes %s the latest one', async (_when, order) => {
    render(<SearchPage search={search} />);
    type('Jo');
    await act(() => vi.advanceTimersByTimeAsync(300));
    type('Joh');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(requests.map(({ text }) => text)).toEqual(['Jo', 'Joh']);
    for (const index of order) {
      await answerOf(index, `answer to ${requests[index].text}`);
      // Checked after each answer, not just at the end, so an old answer that showed only for a
      // moment would fail too.
      expect(screen.getByTestId('answer').textContent).not.toBe('answer to Jo');
    }
    expect(screen.getByTestId('answer').textContent).toBe('answer to Joh');
  });

  it('keeps the previous answer when the latest search failed with a handled failure', async () => {
    render(<SearchPage search={search} />);
    type('Jo');
    await act(() => vi.advanceTimersByTimeAsync(300));
    await answerOf(0, 'Joan');
    type('Jox');
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The failed search leaves "Joan" in place and still has to end the busy state.
    await act(async () => requests[1].reject(new HandledFailure()));
    expect(screen.getByTestId('answer').textContent).toBe('Joan');
    expect(screen.getByTestId('busy').textContent).toBe('idle');
  });

  it('runs no search after the page is gone', async () => {
    const { unmount } = render(<SearchPage search={search} />);
    type('Jo');
    // The page goes before the 300 ms are over, so the waiting search must go with it.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(search).not.toHaveBeenCalled();
  });

  it('reports every change, empties the field with the delete icon and cancels', () => {
    const onChangeText = vi.fn();
    const cancel = vi.fn();
    render(<SearchBar onChangeText={onChangeText} cancel={cancel} />);
    // The delete icon is absent while the field is empty, so the text has to be typed before it
    // can be pressed.
    expect(screen.queryByTestId('searchBar-clear')).toBeNull();
    type('Jo');
    fireEvent.click(screen.getByTestId('searchBar-clear'));
    // Emptying the field reports an empty text like any other change, which lets a caller reset
    // its search.
    expect(onChangeText.mock.calls).toEqual([['Jo'], ['']]);
    fireEvent.click(screen.getByLabelText('t(cancel)'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when hidden', () => {
    render(<SearchBar hide />);
    expect(screen.queryByTestId('searchBar')).toBeNull();
  });
});

describe('SearchList', () => {
  // The names differ in case and contain a space to test exact matching, and the extra `code`
  // shows whether an entry comes back whole.
  const data = [
    { id: 1, name: 'Sales Dept' },
    { id: 2, name: 'Research' },
    { id: 3, name: 'sales office', code: 'S3' },
  ];
  // The mark is read from the accessibility state, so the case does not depend on how a marked row
  // is drawn.
  const marked = () => [...document.querySelectorAll('[aria-checked="true"]')];
  const rows = () => screen.queryAllByTestId(/^searchList-item-/).map((row) => row.textContent);

  // "Sales" misses "sales office" because case counts, "es" is found in all three names, and
  // "Sales Dept " finds nothing because the trailing space is not trimmed.
  it.each([
    ['', ['Sales Dept', 'Research', 'sales office']],
    ['Sales', ['Sales Dept']],
    ['es', ['Sales Dept', 'Research', 'sales office']],
    ['SalesDept', []],
    ['Sales Dept ', []],
  ])('shows the entries whose name contains %j exactly', (text, names) => {
    render(<SearchList data={data} />);
    type(text);
    expect(rows()).toEqual(names);
    // The no-result text must be there exactly when no row is, so both directions are checked at
    // once.
    expect(screen.queryByText('t(components:SearchList.searchForOtherKeywords)') !== null).toBe(
      names.length === 0,
    );
  });

  it('shows the no-result view at once for an empty list', () => {
    render(<SearchList data={[]} />);
    expect(screen.getByTestId('searchList-noResult').textContent).toBe(
      't(components:SearchList.searchForOtherKeywords)',
    );
  });

  it('marks a pressed entry and hands the whole entry back, keeping the filter', () => {
    const onPress = vi.fn();
    render(<SearchList data={data} selectedId={null} onPress={onPress} placeholder="Find" />);
    expect(marked()).toEqual([]);
    // "ales" leaves out "Research" but keeps both sales entries, so the filter can be seen to
    // survive the presses.
    type('ales');
    fireEvent.click(screen.getByTestId('searchList-item-3'));
    fireEvent.click(screen.getByTestId('searchList-item-3'));
    // A second press on the marked entry is reported again and does not take the mark off.
    expect(onPress.mock.calls).toEqual([[data[2]], [data[2]]]);
    expect(marked()).toEqual([screen.getByTestId('searchList-item-3')]);
    expect(rows()).toEqual(['Sales Dept', 'sales office']);
  });

  it('takes its data and marked entry only when created', () => {
    const { rerender } = render(<SearchList data={data} selectedId={2} />);
    // Same instance, new properties: the three rows and the mark on entry 2 stay, so a caller with
    // new data has to create the list anew.
    rerender(<SearchList data={[]} selectedId={1} />);
    expect(rows()).toHaveLength(3);
    expect(marked()).toEqual([screen.getByTestId('searchList-item-2')]);
  });
});

describe('ReloadView', () => {
  it('reads the default sentence and caption and reloads on a press', () => {
    const onPress = vi.fn();
    render(<ReloadView onPress={onPress} />);
    // The container's text also includes the button's, hence a contains check and not an exact
    // one.
    expect(screen.getByTestId('reloadView').textContent).toContain('t(components:ReloadView.loadFail)');
    fireEvent.click(screen.getByTestId('reloadBtn'));
    expect(screen.getByTestId('reloadBtn').textContent).toContain('t(reload)');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
