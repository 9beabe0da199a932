import type { AnimationLoader } from '../../../components';

/** The looping top decoration of the landing screens. */
export const PRE_COMP_1: AnimationLoader = () => import('../assets/preComp1.json');
/** The looping bottom decoration of the landing screens. */
export const PRE_COMP_2: AnimationLoader = () => import('../assets/preComp2.json');
/** The splash screen's logo animation, played once. */
export const COMP_2: AnimationLoader = () => import('../assets/comp2.json');
