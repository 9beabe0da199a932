import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rollbar } from '../../core/errors/rollbar';
import { filePickerControls, imagePicker } from '../../platform/filePicker/simulated';
import { permissionsControls } from '../../platform/permissions/simulated';
import { PopupHost } from '../../shell/overlays/popupHost.test-support';
import { PopupMenuHost } from '../PopupMenuHost';
import { Attachment, type AttachmentPhoto } from './Attachment';

vi.mock('../../platform/filePicker', () => import('../../platform/filePicker/simulated'));
vi.mock('../../platform/permissions', () => import('../../platform/permissions/simulated'));
vi.mock('../../i18n', () => ({ t: (key: string) => key }));
vi.mock('../../core/errors/rollbar', () => ({ rollbar: { error: vi.fn(), warning: vi.fn() } }));

function renderField() {
  const setFieldValue = vi.fn<(name: string, value: AttachmentPhoto[]) => void>();
  render(
    <PopupHost>
      <PopupMenuHost>
        <Attachment setFieldValue={setFieldValue} fieldName="files" />
      </PopupMenuHost>
    </PopupHost>,
  );
  const lastValue = () => setFieldValue.mock.calls.at(-1)?.[1];
  return { setFieldValue, lastValue };
}

async function attach(item: 0 | 1) {
  await act(async () => fireEvent.click(screen.getByTestId('attachment-upload')));
  await waitFor(() => expect(screen.getByTestId('modal-menu')).toBeTruthy());
  await act(async () => fireEvent.click(screen.getByTestId(`modal-menu-item-${item}`)));
}

const photoNamed = (name: string) => [{ name, content: name, type: 'image/jpeg' }];

beforeEach(() => {
  filePickerControls.reset();
  permissionsControls.reset();
  vi.mocked(rollbar.error).mockClear();
});

describe('Attachment', () => {
  it('adds each picked photo to the form value, earlier ones unchanged', async () => {
    const { lastValue } = renderField();
    filePickerControls.answerNext(photoNamed('one.jpg'));
    await attach(0);
    await waitFor(() => expect(lastValue()).toHaveLength(1));
    const [first] = lastValue() ?? [];
    expect(first).toEqual({
      uri: expect.any(String),
      filename: 'one.jpg',
      data: btoa('one.jpg'),
      type: 'image/jpeg',
    });
    filePickerControls.answerNext(photoNamed('two.jpg'));
    await attach(1);
    await waitFor(() => expect(lastValue()).toHaveLength(2));
    expect(lastValue()?.[0]).toEqual(first);
    expect(filePickerControls.requests().map((request) => request.capture)).toEqual([true, false]);
    expect(screen.queryByTestId('modal-menu')).toBeNull();
  });

  it('deletes the pressed thumbnail and keeps the others in order', async () => {
    const { lastValue } = renderField();
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) {
      filePickerControls.answerNext(photoNamed(name));
      await attach(1);
    }
    await waitFor(() => expect(lastValue()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('attachment-delete-1'));
    expect(lastValue()?.map((photo) => photo.filename)).toEqual(['a.jpg', 'c.jpg']);
  });

  it('changes nothing when the camera is cancelled, and ends the spinner', async () => {
    const { setFieldValue } = renderField();
    filePickerControls.answerNext(null);
    await attach(0);
    await act(async () => undefined);
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(screen.getByTestId('attachment-upload').textContent).toBe(
      'components:Attachment.uploadScreenShot',
    );
  });

  it('names a photo without a file name after its address, typed by the extension', async () => {
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValueOnce({
      assets: [{ uri: 'file:///var/mobile/tmp/IMG_0042.PNG', base64: 'AAAA' }],
    });
    const { lastValue } = renderField();
    await attach(1);
    await waitFor(() =>
      expect(lastValue()).toEqual([
        {
          uri: 'file:///var/mobile/tmp/IMG_0042.PNG',
          filename: 'IMG_0042.PNG',
          data: 'AAAA',
          type: 'image/png',
        },
      ]),
    );
  });

  it('reports a picker error code and changes nothing', async () => {
    const { setFieldValue } = renderField();
    filePickerControls.answerNext([{ name: 'page.html', type: 'text/html' }]);
    await attach(1);
    await waitFor(() => expect(rollbar.error).toHaveBeenCalledTimes(1));
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  it('opens no menu when the user gives up on the permission', async () => {
    permissionsControls.setState('android.permission.CAMERA', 'blocked');
    permissionsControls.setRequestAnswer('android.permission.CAMERA', 'blocked');
    renderField();
    await act(async () => fireEvent.click(screen.getByTestId('attachment-upload')));
    await waitFor(() => expect(screen.getByTestId('permission-popup')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByTestId('popup-button-0')));
    expect(screen.queryByTestId('modal-menu')).toBeNull();
  });
});
