type FitRequest = {
  imageWidth: number;
  imageHeight: number;
  containerWidth: number;
  containerHeight: number;
};

const STEP = 0.99;

/** A picture's size shrunk by one per cent at a time until it fits its container both ways, rounded down. */
export function getWidthAndHeight({ imageWidth, imageHeight, containerWidth, containerHeight }: FitRequest) {
  let width = imageWidth;
  let height = imageHeight;
  // A container without room would never be fitted.
  if (containerWidth > 0 && containerHeight > 0) {
    while (width > containerWidth || height > containerHeight) {
      width *= STEP;
      height *= STEP;
    }
  }
  return { width: Math.floor(width), height: Math.floor(height) };
}
