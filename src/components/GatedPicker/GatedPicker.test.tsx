import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rollbar } from '../../core/errors/rollbar';
import { filePickerControls, imagePicker } from '../../platform/filePicker/simulated';
import { permissionsControls } from '../../platform/permissions/simulated';
import { PopupHost } from '../../shell/overlays/popupHost.test-support';
import { PopupMenuHost } from '../PopupMenuHost';
import { GatedPicker, pickPhoto, type GatedPickerHandle } from './GatedPicker';

vi.mock('../../platform/filePicker', () => import('../../platform/filePicker/simulated'));
vi.mock('../../platform/permissions', () => import('../../platform/permissions/simulated'));
vi.mock('../../i18n', () => ({ t: (key: string) => key }));
vi.mock('../../core/errors/rollbar', () => ({ rollbar: { error: vi.fn(), warning: vi.fn() } }));

beforeEach(() => {
  filePickerControls.reset();
  permissionsControls.reset();
  vi.mocked(rollbar.error).mockClear();
});

function renderPicker() {
  const ref = createRef<GatedPickerHandle>();
  const onOpen = vi.fn();
  const onClose = vi.fn();
  const onPress = vi.fn();
  render(
    <PopupHost>
      <PopupMenuHost>
        <GatedPicker
          ref={ref}
          headerText="upload"
          data={[{ title: 'camera', onPress }]}
          onOpen={onOpen}
          onClose={onClose}
        />
      </PopupMenuHost>
    </PopupHost>,
  );
  return { ref, onOpen, onClose, onPress };
}

describe('GatedPicker', () => {
  it('opens its sheet once the permissions are granted and tells how it closed', async () => {
    const { ref, onOpen, onClose, onPress } = renderPicker();
    expect(screen.queryByTestId('modal-menu')).toBeNull();
    await act(async () => ref.current?.open());
    await waitFor(() => expect(screen.getByTestId('modal-menu')).toBeTruthy());
    expect(onOpen).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(screen.getByTestId('modal-menu-item-0')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith({ isClickOnItem: true });
    expect(screen.queryByTestId('modal-menu')).toBeNull();
  });

  it('keeps the sheet shut while a permission is refused', async () => {
    permissionsControls.setState('android.permission.CAMERA', 'blocked');
    permissionsControls.setRequestAnswer('android.permission.CAMERA', 'blocked');
    const { ref, onOpen } = renderPicker();
    await act(async () => ref.current?.open());
    await waitFor(() => expect(screen.getByTestId('permission-popup')).toBeTruthy());
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-menu')).toBeNull();
  });
});

describe('pickPhoto', () => {
  it('gives the first picture, and nothing for a cancel or a failed picker', async () => {
    filePickerControls.answerNext([{ name: 'a.jpg', content: 'a', type: 'image/jpeg' }]);
    await expect(pickPhoto('camera', { mediaType: 'photo' })).resolves.toMatchObject({ fileName: 'a.jpg' });
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValueOnce({ didCancel: true });
    await expect(pickPhoto('library', {})).resolves.toBeNull();
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValueOnce({ errorCode: 'permission' });
    await expect(pickPhoto('library', {})).resolves.toBeNull();
    expect(rollbar.error).toHaveBeenCalledTimes(1);
  });
});
