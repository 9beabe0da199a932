/**
 * Declares an empty state and registers it as the segmentPush slice.
 */
export type SegmentPushState = Record<string, never>;

export const initialState: SegmentPushState = {};

declare module '../../../core/runtime/types' {
  interface StoreSlices {
    segmentPush: SegmentPushState;
  }
}
