/**
 * Moments of the launch, put on the page's performance timeline as "qor:<moment>" so that the bench
 * can say where the time to the first screen goes: the first script has run, the features' models
 * have arrived, the store has started, the first screens' translation tables are in.
 */
type StartMoment = 'script' | 'models' | 'store' | 'tables';

export const markStart = (moment: StartMoment): void => {
  globalThis.performance?.mark?.(`qor:${moment}`);
};
