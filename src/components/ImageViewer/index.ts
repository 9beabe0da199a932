export { ImageViewer } from './ImageViewer';
export { ZoomViewer } from './ZoomViewer';
export type {
  FileEntry,
  ImageViewerImageProps,
  ImageViewerProps,
  SaveMenuActions,
  ZoomImage,
  ZoomViewerProps,
} from './types';
