/** The stored records the runtime reads; the app's storage fits it. */
export type TranslationStorage = {
  /** The parsed value under `key`; `defaultValue` when nothing is stored. */
  get(key: string, defaultValue?: unknown): Promise<unknown>;
};

/** What the translation runtime takes from the layers above it, handed in once at launch. */
type TranslationNeeds = {
  /** Holds the session record whose language the user chose. */
  storage: TranslationStorage;
};

let installed: TranslationNeeds | null = null;

/** Hands the translation runtime what it takes from the core; the launch does it once, tests for their own. */
export function installTranslations(needs: TranslationNeeds): void {
  installed = needs;
}

export function translationNeeds(): TranslationNeeds {
  if (!installed) throw new Error('the translation runtime is not installed');
  return installed;
}
