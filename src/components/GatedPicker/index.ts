export {
  assetName,
  GatedPicker,
  lastSegment,
  pickPhoto,
  type GatedPickerHandle,
  type GatedPickerProps,
  type PhotoSource,
} from './GatedPicker';
