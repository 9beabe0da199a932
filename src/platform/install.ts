/** The store platform the app presents itself as. */
export type PlatformName = 'android' | 'ios';

/** What the platform layers take from the core, handed in once at launch. */
type PlatformNeeds = {
  platformName: PlatformName;
  /** Reports a warning to the error reports. */
  warn(message: string, extra?: unknown): void;
};

let installed: PlatformNeeds | null = null;

/** Hands the platform layers what they take from the core; the launch does it once, tests for their own. */
export function installPlatform(needs: PlatformNeeds): void {
  installed = needs;
}

export function platformNeeds(): PlatformNeeds {
  if (!installed) throw new Error('the platform layers are not installed');
  return installed;
}
