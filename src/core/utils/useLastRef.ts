import { useRef } from 'react';
import type { RefObject } from 'react';

/** A reference whose `current` is always the value of the latest render. */
export function useLastRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
