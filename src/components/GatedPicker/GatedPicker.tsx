import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { rollbar } from '../../core/errors/rollbar';
import { imagePicker, type ImageAsset, type ImagePickerOptions } from '../../platform/filePicker';
import { ModalMenu, type CloseMenuReason, type ModalMenuItem } from '../ModalMenu';
import { PermissionCheck, type PermissionCheckHandle } from '../PermissionCheck';

export type PhotoSource = 'camera' | 'library';

export type GatedPickerHandle = {
  /** Checks the camera and photo permissions; once they are granted the sheet opens. */
  open(): void;
};

export type GatedPickerProps = {
  headerText: string;
  /** The sheet's rows: the photo sources and any of the caller's own. */
  data: readonly ModalMenuItem[];
  navigation?: { goBack(): void };
  /** The permissions are granted and the sheet is shown. */
  onOpen?(): void;
  /** The sheet is hidden: after a row press with `{isClickOnItem: true}`, after a backdrop tap with nothing. */
  onClose?(reason?: CloseMenuReason): void;
  ref?: Ref<GatedPickerHandle>;
};

/** A choice sheet of picture sources behind the camera and photo permissions; it draws nothing until opened. */
export function GatedPicker({ headerText, data, navigation, onOpen, onClose, ref }: GatedPickerProps) {
  const gate = useRef<PermissionCheckHandle>(null);
  const [isMenuShown, setIsMenuShown] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => void gate.current?.checkPermissions() }), []);
  return (
    <>
      <PermissionCheck
        ref={gate}
        permissions={['camera', 'photo']}
        autoCheck={false}
        navigation={navigation}
        authorized={() => {
          setIsMenuShown(true);
          onOpen?.();
        }}
      />
      <ModalMenu
        headerText={headerText}
        isMenuShown={isMenuShown}
        closeMenu={(reason) => {
          setIsMenuShown(false);
          onClose?.(reason);
        }}
        data={data}
      />
    </>
  );
}

/**
 * The picture the camera took or the one chosen from the library: the first asset, or null when none
 * came (the user cancelled, or the picker failed, which is reported).
 */
export async function pickPhoto(
  source: PhotoSource,
  options: ImagePickerOptions,
): Promise<ImageAsset | null> {
  const launch = source === 'camera' ? imagePicker.launchCamera : imagePicker.launchImageLibrary;
  const response = await launch(options);
  if (response.errorCode) rollbar.error('the photo picker failed', { errorCode: response.errorCode });
  if (response.didCancel || response.errorCode) return null;
  return response.assets?.[0] ?? null;
}

/** The last segment of an address's path. */
export const lastSegment = (uri: string): string => uri.split(/[?#]/)[0].split('/').pop() ?? '';

/** A picked file's name: the one the source gives, else the last segment of its address. */
export const assetName = (asset: ImageAsset): string => asset.fileName || lastSegment(asset.uri);
