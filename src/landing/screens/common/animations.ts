import type { LottieAnimationProps } from '../../../components';

type AnimationData = LottieAnimationProps['source'];
import comp2 from '../assets/comp2.json';
import preComp1 from '../assets/preComp1.json';
import preComp2 from '../assets/preComp2.json';

/** The looping top decoration of the landing screens. */
export const PRE_COMP_1: AnimationData = preComp1;
/** The looping bottom decoration of the landing screens. */
export const PRE_COMP_2: AnimationData = preComp2;
/** The splash screen's logo animation, played once. */
export const COMP_2: AnimationData = comp2;
