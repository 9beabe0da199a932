/*
 * Drives the photo field through its visible controls, with picker, permissions, translations and
 * error reporting replaced. A test queues the picker's next answer, `attach` opens the menu and
 * chooses an entry, and the outcome is read from the `setFieldValue` mock, the toast or `rollbar`.
 * The answer must be queued before `attach`, because the picker is asked as soon as the entry is
 * pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rollbar } from '../../core/errors/rollbar';
import { filePickerControls, imagePicker } from '../../platform/filePicker/simulated';
import { permissionsControls } from '../../platform/permissions/simulated';
import { PopupHost } from '../../shell/overlays/popupHost.test-support';
import { GlobalToast } from '../../shell/overlays/GlobalToast';
import { PopupMenuHost } from '../PopupMenuHost';
import { Attachment, type AttachmentPhoto } from './Attachment';

// The factory loads the same simulated module that is imported above, so `filePickerControls`
// steers the very picker the field uses.
vi.mock('../../platform/filePicker', () => import('../../platform/filePicker/simulated'));
vi.mock('../../platform/permissions', () => import('../../platform/permissions/simulated'));
// Translations come back as their keys, which is why a test below compares the tile's text with a
// key.
vi.mock('../../i18n', () => ({ t: (key: string) => key }));
vi.mock('../../core/errors/rollbar', () => ({ rollbar: { error: vi.fn(), warning: vi.fn() } }));

/**
 * The three messages differ, so the toast's text alone tells which rule turned a photo away.
 */
const RULES = {
  allowedTypes: ['image/gif', 'image/png'],
  maxSize: 64,
  refusals: { name: 'bad name', type: 'bad kind', size: 'too big' },
};

/**
 * The hosts stand around the field because the tests look for the menu, the permission popup and
 * the toast as well as the field itself.
 */
function renderField() {
  const setFieldValue = vi.fn<(name: string, value: AttachmentPhoto[]) => void>();
  render(
    <PopupHost>
      <PopupMenuHost>
        <Attachment setFieldValue={setFieldValue} fieldName="files" rules={RULES} />
      </PopupMenuHost>
      <GlobalToast />
    </PopupHost>,
  );
  // Reads the list from the latest call, as the field passes the whole list on every change;
  // undefined until the first call.
  const lastValue = () => setFieldValue.mock.calls.at(-1)?.[1];
  return { setFieldValue, lastValue };
}

/**
 * Item 0 is the camera and item 1 the library, in the order of the field's menu data. The menu is
 * awaited because it opens only after the permission check, which is asynchronous.
 */
async function attach(item: 0 | 1) {
  await act(async () => fireEvent.click(screen.getByTestId('attachment-upload')));
  await waitFor(() => expect(screen.getByTestId('modal-menu')).toBeTruthy());
  await act(async () => fireEvent.click(screen.getByTestId(`modal-menu-item-${item}`)));
}

const PNG = btoa('\x89PNG\r\n\x1a\n');
/**
 * The name is part of the content, so each photo has its own data and a longer name makes a larger
 * file: 'one.gif' gives 7 + 7 = 14 bytes.
 */
const photoNamed = (name: string) => [{ name, content: `GIF89a ${name}`, type: 'image/gif' }];

// The simulated modules and the `rollbar` mock live as long as the test file; without the resets,
// requests and calls counted in one test would include those of earlier ones.
beforeEach(() => {
  filePickerControls.reset();
  permissionsControls.reset();
  vi.mocked(rollbar.error).mockClear();
});

describe('Attachment', () => {
  it('adds each picked photo to the form value, earlier ones unchanged', async () => {
    const { lastValue } = renderField();
    filePickerControls.answerNext(photoNamed('one.gif'));
    await attach(0);
    await waitFor(() => expect(lastValue()).toHaveLength(1));
    const [first] = lastValue() ?? [];
    expect(first).toEqual({
      uri: expect.any(String),
      filename: 'one.gif',
      data: btoa('GIF89a one.gif'),
      type: 'image/gif',
    });
    filePickerControls.answerNext(photoNamed('two.gif'));
    await attach(1);
    await waitFor(() => expect(lastValue()).toHaveLength(2));
    expect(lastValue()?.[0]).toEqual(first);
    // The camera request has `capture` true and the library request false, which ties each menu
    // entry to its source.
    expect(filePickerControls.requests().map((request) => request.capture)).toEqual([true, false]);
    expect(screen.queryByTestId('modal-menu')).toBeNull();
  });

  it('deletes the pressed thumbnail and keeps the others in order', async () => {
    const { lastValue } = renderField();
    for (const name of ['a.gif', 'b.gif', 'c.gif']) {
      filePickerControls.answerNext(photoNamed(name));
      await attach(1);
    }
    await waitFor(() => expect(lastValue()).toHaveLength(3));
    // Index 1 is the middle photo. The field calls the setter during the press itself, so the next
    // line needs no waiting.
    fireEvent.click(screen.getByTestId('attachment-delete-1'));
    expect(lastValue()?.map((photo) => photo.filename)).toEqual(['a.gif', 'c.gif']);
  });

  it('changes nothing when the camera is cancelled, and ends the spinner', async () => {
    const { setFieldValue } = renderField();
    filePickerControls.answerNext(null);
    await attach(0);
    // Lets pending promises finish first; the check that nothing was called would otherwise pass
    // before the picker had answered.
    await act(async () => undefined);
    expect(setFieldValue).not.toHaveBeenCalled();
    // The label is drawn only while the spinner is not, so finding it proves that loading has
    // ended.
    expect(screen.getByTestId('attachment-upload').textContent).toBe(
      'components:Attachment.uploadScreenShot',
    );
  });

  it('names a photo without a file name after its address, typed by the extension', async () => {
    // Replaces a single call, to return an asset without a file name; later calls reach the
    // simulated picker again.
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValueOnce({
      assets: [{ uri: 'file:///var/mobile/tmp/IMG_0042.PNG', base64: PNG }],
    });
    const { lastValue } = renderField();
    await attach(1);
    await waitFor(() =>
      expect(lastValue()).toEqual([
        {
          uri: 'file:///var/mobile/tmp/IMG_0042.PNG',
          filename: 'IMG_0042.PNG',
          data: PNG,
          type: 'image/png',
        },
      ]),
    );
  });

  // The page is only 3 bytes, so its type alone refuses it. The picture's name has 64 characters,
  // making 7 + 64 = 71 bytes against a limit of 64.
  it.each([
    ['a file that is no picture', [{ name: 'page.html', content: '<p>', type: 'text/html' }], 'bad kind'],
    ['a picture too large', photoNamed('x'.repeat(60) + '.gif'), 'too big'],
  ])('tells why %s stays off the strip', async (_case, answer, message) => {
    const { setFieldValue } = renderField();
    filePickerControls.answerNext(answer);
    await attach(1);
    await waitFor(() => expect(screen.getByTestId('global-toast').textContent).toBe(message));
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('attachment-photo-0')).toBeNull();
    // A refused photo is an expected outcome told to the user, not a failure to report.
    expect(rollbar.error).not.toHaveBeenCalled();
  });

  it('reports a failing picker and changes nothing', async () => {
    const { setFieldValue } = renderField();
    filePickerControls.answerNext(new Error('no camera'));
    await attach(0);
    await waitFor(() => expect(rollbar.error).toHaveBeenCalledTimes(1));
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('global-toast')).toBeNull();
  });

  it('opens no menu when the user gives up on the permission', async () => {
    // Both the current state and the answer to a request are blocked, so asking again cannot grant
    // access and the popup has to appear.
    permissionsControls.setState('android.permission.CAMERA', 'blocked');
    permissionsControls.setRequestAnswer('android.permission.CAMERA', 'blocked');
    renderField();
    await act(async () => fireEvent.click(screen.getByTestId('attachment-upload')));
    await waitFor(() => expect(screen.getByTestId('permission-popup')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByTestId('popup-button-0')));
    expect(screen.queryByTestId('modal-menu')).toBeNull();
  });
});
