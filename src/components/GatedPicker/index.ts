export {
  assetName,
  GatedPicker,
  lastSegment,
  usePhotoPicker,
  type GatedPickerHandle,
  type GatedPickerProps,
  type PhotoPick,
  type PhotoPicker,
  type PhotoSource,
} from './GatedPicker';
