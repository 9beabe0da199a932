import type { ReactElement, ReactNode } from 'react';
import type { ImageProps } from 'react-native';

/** One picture for the zoom viewer: its address, its size on screen and properties of the image. */
export type ZoomImage = {
  url: string;
  width?: number;
  height?: number;
  props?: Partial<ImageProps>;
};

export type SaveMenuActions = { cancel(): void; saveToLocal(): void };

export type ZoomViewerProps = {
  imageUrls: readonly ZoomImage[];
  /** Place of the picture shown. */
  index?: number;
  backgroundColor?: string;
  enableImageZoom?: boolean;
  /** A long press opens the save menu. */
  saveToLocalByLongPress?: boolean;
  /** Drawn while the picture loads. */
  loadingRender?: () => ReactNode;
  /** Draws the picture from the image properties the viewer prepared. */
  renderImage?: (props: ImageProps) => ReactElement;
  /** A single tap on the picture. */
  onClick?: (close?: boolean) => void;
  /** The save menu's save action, with the picture's address. */
  onSave?: (url: string) => void;
  /** Draws the save menu. */
  menus?: (actions: SaveMenuActions) => ReactNode;
  testID?: string;
};

/** A file as forms and bulletins attach it. */
export type FileEntry = { fileName: string; fileUrl: string };

export type ImageViewerImageProps = Omit<ZoomImage, 'url'>;

export type ImageViewerProps = Partial<Omit<ZoomViewerProps, 'onSave'>> & {
  isPreviewShown: boolean;
  closePreview: (close?: boolean) => void;
  fileList: readonly FileEntry[];
  currentDisplayIndex: number;
  onSave?: (file: { url: string; fileName: string }) => void;
  imageProps?: ImageViewerImageProps;
  /** Draws nothing while true. */
  hide?: boolean;
};
