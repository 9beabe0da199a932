import type { SplashHideOptions } from './types';

/** The hide requests received so far, oldest first. */
export function createHideRecord() {
  const calls: SplashHideOptions[] = [];
  return {
    add: (options: SplashHideOptions): void => {
      calls.push({ ...options });
    },
    controls: {
      hideCalls: (): readonly SplashHideOptions[] => [...calls],
      reset: (): void => {
        calls.length = 0;
      },
    },
  };
}
