type MediaType = 'photo' | 'video' | 'mixed';

export type ImagePickerOptions = {
  mediaType?: MediaType;
  /** Deliver the content as Base64 text too. */
  includeBase64?: boolean;
  /** How many files one pick may deliver; 1 when absent, 0 for any number. */
  selectionLimit?: number;
  /** Texts of a native chooser sheet. */
  title?: string;
  cancelButtonTitle?: string;
};

export type ImageAsset = {
  /** The picture's local address. */
  uri: string;
  /** The file's base name, when the source names it. */
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  /** MIME type. */
  type?: string;
  base64?: string;
};

/** `unsupported_type`: the chosen file is not of the asked media type (a browser's chooser lets any file through). */
type ImagePickerErrorCode = 'camera_unavailable' | 'permission' | 'unsupported_type' | 'others';

export type ImagePickerResponse = {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: ImageAsset[];
};

type ImagePickerCallback = (response: ImagePickerResponse) => void;

/** The camera and the photo library; each answers with a cancellation, an error code or the picked assets. */
type ImagePickerService = {
  launchCamera(options: ImagePickerOptions, callback?: ImagePickerCallback): Promise<ImagePickerResponse>;
  launchImageLibrary(
    options: ImagePickerOptions,
    callback?: ImagePickerCallback,
  ): Promise<ImagePickerResponse>;
};

type DocumentPickerOptions = {
  /** Accepted MIME types (or extensions with their dot); any file when absent. */
  type?: string | readonly string[];
  allowMultiSelection?: boolean;
};

export type PickedDocument = { uri: string; name: string; size: number; type: string | null };

/** The system document picker: resolves to the picked files, rejects on a cancellation or a failure. */
type DocumentPickerService = {
  pick(options?: DocumentPickerOptions): Promise<PickedDocument[]>;
  pickSingle(options?: DocumentPickerOptions): Promise<PickedDocument>;
  /** True for the rejection of a pick the user cancelled. */
  isCancel(error: unknown): boolean;
  readonly types: Readonly<Record<'allFiles' | 'images' | 'pdf' | 'audio' | 'plainText', string>>;
};

export type CropPickerOptions = {
  /** The output size in pixels when `cropping`. */
  width?: number;
  height?: number;
  /** Cut the picture to the output's proportions around its centre. */
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  showCropFrame?: boolean;
  showCropGuidelines?: boolean;
  hideBottomControls?: boolean;
  cropperChooseText?: string;
  cropperCancelText?: string;
  mediaType?: 'photo' | 'any';
  smartAlbums?: readonly string[];
  /** Deliver a JPEG picture whatever the source's format. */
  forceJpg?: boolean;
  includeBase64?: boolean;
};

export type CroppedImage = {
  /** The picture's local address. */
  path: string;
  mime: string;
  filename?: string;
  size: number;
  width: number;
  height: number;
  data?: string;
};

/** A picker with cropping: rejects with `code` "E_PICKER_CANCELLED" when the user backs out. */
type ImageCropPickerService = {
  openCamera(options: CropPickerOptions): Promise<CroppedImage>;
  openPicker(options: CropPickerOptions): Promise<CroppedImage>;
};

export type FilePickers = {
  imagePicker: ImagePickerService;
  documentPicker: DocumentPickerService;
  imageCropPicker: ImageCropPickerService;
};
