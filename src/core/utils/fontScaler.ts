import { generateDesignPixelProcessor } from './generateDesignPixelProcessor';

const toScreen = generateDesignPixelProcessor();

/** A font size of the design turned into the size for the app's screen. */
export const fontScaler = (size: number): number => toScreen(size);
