export { Tutorial, type TutorialProps } from './Tutorial';
export {
  TUTORIAL_KEYS,
  useTutorial,
  type TutorialControl,
  type TutorialKey,
  type TutorialMark,
  type TutorialRecords,
  type UseTutorialOptions,
} from './useTutorial';
export { WaveBackground, type WaveBackgroundProps } from './WaveBackground';
