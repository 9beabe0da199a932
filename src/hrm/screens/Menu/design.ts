import { generateDesignPixelProcessor } from '../../../core/utils';

/** A length of the 375-point-wide design on this screen. */
export const design = generateDesignPixelProcessor();
