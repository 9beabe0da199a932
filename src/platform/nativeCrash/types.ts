export type NativeCrashHandler = (exceptionText: string) => void;

export type NativeCrashService = {
  /** Installs the handler; the app quits after it ran and the platform's own handling ran too. */
  setHandler(handler: NativeCrashHandler): void;
};
