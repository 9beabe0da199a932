import type { LottiePlayer } from 'lottie-web';

let loading: Promise<LottiePlayer | null> | undefined;

/**
 * The player, loaded on first use. The light build has the SVG renderer only and never runs
 * expressions, so an animation document cannot carry code. Where the player cannot start (no
 * drawing support) this gives null and animations stay blank.
 */
export function loadLottie(): Promise<LottiePlayer | null> {
  loading ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    () => null,
  );
  return loading;
}
