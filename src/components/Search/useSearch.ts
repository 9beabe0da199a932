import { useCallback, useEffect, useRef, useState } from 'react';
import { isHandledFailure } from '../../core/runtime/handledFailure';
import { useLastRef } from '../../core/utils/useLastRef';

export type SearchOptions = {
  /** Milliseconds of quiet typing before the search runs. */
  delay?: number;
};

export type SearchState<Answer> = {
  /** The text last typed. */
  text: string;
  /** The answer to the latest search; an answer to an older text is dropped. */
  answer: Answer | undefined;
  /** True from a change of the text until its answer has come. */
  isSearching: boolean;
  /** Hand to `SearchBar`'s `onChangeText`. */
  onChangeText(text: string): void;
};

/**
 * Runs `search` once typing has paused for `delay` milliseconds and keeps only the answer to the
 * latest text. A failed search keeps the previous answer; its failure has been reported where it arose
 * (a failed effect's handled failure), and any other failure is passed on.
 */
export function useSearch<Answer>(
  search: (text: string) => PromiseLike<Answer>,
  { delay = 300 }: SearchOptions = {},
): SearchState<Answer> {
  const searchRef = useLastRef(search);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each change of the text makes every answer still on its way stale.
  const latest = useRef(0);
  const [state, setState] = useState<Omit<SearchState<Answer>, 'onChangeText'>>({
    text: '',
    answer: undefined,
    isSearching: false,
  });

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  const onChangeText = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      latest.current += 1;
      const request = latest.current;
      setState((current) => ({ ...current, text, isSearching: true }));
      timer.current = setTimeout(() => {
        Promise.resolve(searchRef.current(text)).then(
          (answer) => {
            if (request === latest.current)
              setState((current) => ({ ...current, answer, isSearching: false }));
          },
          (failure: unknown) => {
            if (request === latest.current) setState((current) => ({ ...current, isSearching: false }));
            if (!isHandledFailure(failure)) throw failure;
          },
        );
      }, delay);
    },
    [delay, searchRef],
  );

  return { ...state, onChangeText };
}
