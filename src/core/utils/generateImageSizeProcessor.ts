import { generateDesignPixelProcessor } from './generateDesignPixelProcessor';

export type ImageSize = { imgWidth: number; imgHeight: number };

/** For a design width, a function that scales a designed picture size to the app's screen. */
export function generateImageSizeProcessor(
  designWidth?: number,
): (width: number, height: number) => ImageSize {
  const toScreen = generateDesignPixelProcessor(designWidth);
  return (width, height) => ({ imgWidth: toScreen(width), imgHeight: toScreen(height) });
}
