import type { LottiePlayer } from 'lottie-web';

let loading: Promise<LottiePlayer | null> | undefined;

/**
 * The player, loaded on first use. The light build has the SVG renderer only and never runs
 * expressions, so an animation document cannot carry code. Where the player cannot start (no
 * drawing support, or its code did not arrive) this gives null and that animation stays blank; the
 * next animation asks for the code again.
 */
export function loadLottie(): Promise<LottiePlayer | null> {
  loading ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    () => {
      loading = undefined;
      return null;
    },
  );
  return loading;
}
