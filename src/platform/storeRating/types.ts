export type StoreRatingOptions = {
  /** The app's id on the App Store (iOS). */
  appleAppId: string;
  /** The app's package name on Google Play (Android). */
  googlePackageName: string;
  /** Ask for the in-app review prompt instead of the store page, where the platform has one. */
  preferInApp: boolean;
};

/** Called once with whether the store page or prompt was opened, and why not. */
export type StoreRatingCallback = (success: boolean, errorMessage?: string) => void;

export type StoreRatingService = {
  /** Opens the app's page in the platform's store for a review. */
  rate(options: StoreRatingOptions, onDone?: StoreRatingCallback): void;
};
