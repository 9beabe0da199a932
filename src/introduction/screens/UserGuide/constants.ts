/*
 * Gathers the guide's page count, picture proportions, blueprint measures and animation data. The
 * name type is derived from the animation table, so the two stay in step.
 */
import type { LottieAnimationProps } from '../../../components';

type AnimationData = LottieAnimationProps['source'];
import forms from '../assets/guideForms.json';
import punch from '../assets/guidePunch.json';
import salary from '../assets/guideSalary.json';

/**
 * Must match the pages written out in UserGuide, since the progress bar and last-page index rely
 * on it.
 */
export const INTRO_SOURCE_LENGTH = 5;
export const CUSTOM_BUFFER_RATIO = 0.92;
/**
 * The BG ratios are height over width: a width of 375 with BG2_RATIO gives 392.
 */
export const BG1_RATIO = 1.069364161849711;
export const BG2_RATIO = 1.0453333333333332;
export const BG3_RATIO = 1.0133333333333334;
export const BG4_RATIO = 0.9946666666666667;
export const BLUE_PRINT_HEIGHT = 812;
export const BLUE_PRINT_RATIO = 0.4618226600985222;
export const BLUE_PRINT_CLOSE_ICON_MARGIN = 13;

/** The feature animations the last page offers. */
export const GUIDE_ANIMATIONS = {
  punchin: punch,
  forms,
  salary,
} as const satisfies Record<string, AnimationData>;

export type GuideAnimation = keyof typeof GUIDE_ANIMATIONS;
