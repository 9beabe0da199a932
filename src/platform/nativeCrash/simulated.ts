import type { NativeCrashHandler, NativeCrashService } from './types';

let installed: NativeCrashHandler | null = null;

export const nativeCrash: NativeCrashService = {
  setHandler(handler) {
    installed = handler;
  },
};

/** Test control: delivers a native exception to the installed handler. */
export const simulateNativeCrash = (exceptionText: string): void => installed?.(exceptionText);
