import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { appActions } from '../../core/app/model';
import { rollbar } from '../../core/errors/rollbar';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { t } from '../../i18n';
import {
  checkUpload,
  imagePicker,
  inspectUpload,
  type ImageAsset,
  type ImagePickerOptions,
  type UploadProblem,
  type UploadUse,
} from '../../platform/filePicker';
import { ModalMenu, type CloseMenuReason, type ModalMenuItem } from '../ModalMenu';
import { PermissionCheck, type PermissionCheckHandle } from '../PermissionCheck';

export type PhotoSource = 'camera' | 'library';

type PhotoPermission = 'camera' | 'photo';

export type GatedPickerHandle = {
  /** Checks the camera and photo permissions; once they are granted the sheet opens. */
  open(): void;
  /** Hides the sheet. */
  close(): void;
};

/** What shows once the permissions are granted. */
type GatedSheet =
  /** The menu of picture sources: its title and rows. */
  | { headerText: string; data: readonly ModalMenuItem[]; renderSheet?: undefined }
  /** The caller's own sheet, drawn while open; `close` hides it. */
  | { renderSheet(close: () => void): ReactNode; headerText?: undefined; data?: undefined };

export type GatedPickerProps = GatedSheet & {
  /** The permissions in the order they are checked; the camera's first when not given. */
  permissions?: readonly PhotoPermission[];
  navigation?: { goBack(): void };
  /** The permissions are granted; any sheet is shown. */
  onOpen?(): void;
  /** The menu is hidden: after a row press with `{isClickOnItem: true}`, after a backdrop tap with nothing. */
  onClose?(reason?: CloseMenuReason): void;
  ref?: Ref<GatedPickerHandle>;
};

const CAMERA_FIRST: readonly PhotoPermission[] = ['camera', 'photo'];

/** A sheet of picture sources behind the camera and photo permissions; it draws nothing until opened. */
export function GatedPicker(props: GatedPickerProps) {
  const { permissions = CAMERA_FIRST, navigation, onOpen, onClose, ref } = props;
  const gate = useRef<PermissionCheckHandle>(null);
  const [isShown, setIsShown] = useState(false);
  const close = () => setIsShown(false);
  useImperativeHandle(ref, () => ({ open: () => void gate.current?.checkPermissions(), close }), []);
  return (
    <>
      <PermissionCheck
        ref={gate}
        permissions={permissions}
        autoCheck={false}
        navigation={navigation}
        authorized={() => {
          setIsShown(true);
          onOpen?.();
        }}
      />
      {props.data !== undefined ? (
        <ModalMenu
          headerText={props.headerText}
          isMenuShown={isShown}
          closeMenu={(reason) => {
            close();
            onClose?.(reason);
          }}
          data={props.data}
        />
      ) : isShown ? (
        props.renderSheet?.(close)
      ) : null}
    </>
  );
}

/**
 * What a photo pick came to: the picture, a cancel, a refusal with the rule the picture breaks and
 * the text the user is told, or a failed picker (which is reported).
 */
export type PhotoPick =
  | { outcome: 'picked'; asset: ImageAsset }
  | { outcome: 'cancelled' }
  | { outcome: 'refused'; reason: UploadProblem; message: string }
  | { outcome: 'failed' };

export type PhotoPicker = (
  source: PhotoSource,
  options: ImagePickerOptions,
  rules: UploadUse,
) => Promise<PhotoPick>;

/**
 * The rule a picked picture breaks, judged by its name, its size and the type its bytes show; an
 * empty file is no picture.
 */
async function problemOf(asset: ImageAsset, rules: UploadUse): Promise<UploadProblem | null> {
  if (asset.fileSize === 0 || asset.base64 === '') return 'type';
  const candidate = await inspectUpload({ name: assetName(asset), uri: asset.uri, base64: asset.base64 });
  return candidate.size === 0 ? 'type' : checkUpload(candidate, rules);
}

/**
 * The picture the camera took or the first one chosen from the library, checked against the
 * caller's upload rules. Fails when the picture cannot be read.
 */
export const pickPhoto: PhotoPicker = async (source, options, rules) => {
  const launch = source === 'camera' ? imagePicker.launchCamera : imagePicker.launchImageLibrary;
  const response = await launch(options);
  const refusal = (reason: UploadProblem): PhotoPick => ({
    outcome: 'refused',
    reason,
    message: t(rules.refusals[reason]),
  });
  if (response.errorCode === 'unsupported_type') return refusal('type');
  if (response.errorCode) {
    rollbar.error('the photo picker failed', { errorCode: response.errorCode });
    return { outcome: 'failed' };
  }
  const asset = response.assets?.[0];
  if (response.didCancel || !asset) return { outcome: 'cancelled' };
  const problem = await problemOf(asset, rules);
  return problem ? refusal(problem) : { outcome: 'picked', asset };
};

/** The photo picker of a screen: a refused picture is told in the app's toast, and nothing else is shown. */
export function usePhotoPicker(): PhotoPicker {
  const dispatch = useAppDispatch();
  return async (source, options, rules) => {
    const pick = await pickPhoto(source, options, rules);
    if (pick.outcome === 'refused') void dispatch(appActions.showToast({ toast: pick.message }));
    return pick;
  };
}

/** The last segment of an address's path. */
export const lastSegment = (uri: string): string => uri.split(/[?#]/)[0].split('/').pop() ?? '';

/** A picked file's name: the one the source gives, else the last segment of its address. */
export const assetName = (asset: ImageAsset): string => asset.fileName || lastSegment(asset.uri);
