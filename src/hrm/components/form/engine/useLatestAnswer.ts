import { useCallback, useRef } from 'react';
import { reportFailure } from './reportFailure';

/** Takes an answer only while its request is the latest one; an answer to an earlier request is dropped. */
export type LatestAnswer = <T>(work: Promise<T>, apply: (answer: T) => void) => void;

/** One line of requests of which only the latest answer counts; failures go to the error report. */
export function useLatestAnswer(): LatestAnswer {
  const latest = useRef(0);
  return useCallback<LatestAnswer>((work, apply) => {
    latest.current += 1;
    const request = latest.current;
    work.then((answer) => {
      if (request === latest.current) apply(answer);
    }, reportFailure);
  }, []);
}
