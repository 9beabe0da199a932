/*
 * Exercises the permission-gated picker on three levels: the component with its sheet, the bare
 * `pickPhoto` function, and the hook that adds a toast. The file picker and the permissions are
 * replaced by simulated versions, whose controls the tests set before acting. Those controls and
 * the mocks are module-wide state, so they are reset before each test. Permission checks and picks
 * finish asynchronously, which is why most steps wait for the screen to change instead of reading
 * it at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rollbar } from '../../core/errors/rollbar';
import { filePickerControls } from '../../platform/filePicker/simulated';
import { permissionsControls } from '../../platform/permissions/simulated';
import { PopupHost } from '../../shell/overlays/popupHost.test-support';
import { PopupMenuHost } from '../PopupMenuHost';
import { GlobalToast } from '../../shell/overlays/GlobalToast';
import {
  GatedPicker,
  pickPhoto,
  usePhotoPicker,
  type GatedPickerHandle,
  type PhotoPick,
} from './GatedPicker';

// Vitest hoists these calls above the imports. The factories resolve to the same simulated modules
// the controls are imported from, so what a test sets is what the picker sees.
vi.mock('../../platform/filePicker', () => import('../../platform/filePicker/simulated'));
vi.mock('../../platform/permissions', () => import('../../platform/permissions/simulated'));
// Translation returns the key itself, so the refusal texts in `RULES` can be compared directly
// with the messages shown.
vi.mock('../../i18n', () => ({ t: (key: string) => key }));
vi.mock('../../core/errors/rollbar', () => ({ rollbar: { error: vi.fn(), warning: vi.fn() } }));

// The `rollbar.error` mock is shared by the whole file; without clearing it, the one report of the
// failing camera would be counted again in a later test that expects none.
beforeEach(() => {
  filePickerControls.reset();
  permissionsControls.reset();
  vi.mocked(rollbar.error).mockClear();
});

/**
 * Renders the menu variant with one row. The ref is returned because the picker has no button of
 * its own: a test has to open it through the handle.
 */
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
    // `open()` returns nothing to await, since the handle discards the promise of the permission
    // check. The wait on the next line covers the time until the sheet appears.
    await act(async () => ref.current?.open());
    await waitFor(() => expect(screen.getByTestId('modal-menu')).toBeTruthy());
    expect(onOpen).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(screen.getByTestId('modal-menu-item-0')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith({ isClickOnItem: true });
    expect(screen.queryByTestId('modal-menu')).toBeNull();
  });

  it('keeps the sheet shut while a permission is refused', async () => {
    // Both the current state and the answer to a request are blocked, so asking the user again
    // cannot grant the camera either.
    permissionsControls.setState('android.permission.CAMERA', 'blocked');
    permissionsControls.setRequestAnswer('android.permission.CAMERA', 'blocked');
    const { ref, onOpen } = renderPicker();
    await act(async () => ref.current?.open());
    await waitFor(() => expect(screen.getByTestId('permission-popup')).toBeTruthy());
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-menu')).toBeNull();
  });

  // With `renderSheet` no `ModalMenu` is rendered, so this test does without the menu host. The
  // sheet is closed in both possible ways: first by the function handed to it, then, after
  // reopening, by the handle.
  it("draws the caller's own sheet until it is closed", async () => {
    const sheet = createRef<GatedPickerHandle>();
    render(
      <PopupHost>
        <GatedPicker
          ref={sheet}
          permissions={['photo', 'camera']}
          renderSheet={(close) => <Pressable onPress={close} testID="own-sheet" />}
        />
      </PopupHost>,
    );
    await act(async () => sheet.current?.open());
    await waitFor(() => expect(screen.getByTestId('own-sheet')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByTestId('own-sheet')));
    expect(screen.queryByTestId('own-sheet')).toBeNull();
    await act(async () => sheet.current?.open());
    await waitFor(() => expect(screen.getByTestId('own-sheet')).toBeTruthy());
    // Closing merely sets state, with no permission check before it, so a synchronous `act` is
    // enough.
    act(() => sheet.current?.close());
    expect(screen.queryByTestId('own-sheet')).toBeNull();
  });
});

/**
 * The limit is tiny so that short strings can reach it: `GIF89a` is 6 bytes and passes, while
 * `GIF89a0123456789` is exactly 16 and is refused, so a file must stay below `maxSize`.
 */
const RULES = {
  allowedTypes: ['image/gif'],
  maxSize: 16,
  refusals: { name: 'bad name', type: 'bad kind', size: 'too big' },
};

describe('pickPhoto', () => {
  // Columns are the case's name, the picker's answer, the expected outcome and, for a refusal, the
  // rule broken. The `%PDF` row declares a GIF in both name and type, so its refusal shows that
  // the content decides. The empty file is refused for its type, before its size is ever compared.
  it.each([
    ['a picture', [{ name: 'a.gif', content: 'GIF89a', type: 'image/gif' }], 'picked', undefined],
    ['a closed chooser', null, 'cancelled', undefined],
    [
      'a file that is no picture',
      [{ name: 'notes.txt', content: 'hi', type: 'text/plain' }],
      'refused',
      'type',
    ],
    [
      'a picture by its name only',
      [{ name: 'a.gif', content: '%PDF-1.4', type: 'image/gif' }],
      'refused',
      'type',
    ],
    ['an empty file', [{ name: 'a.gif', content: '', type: 'image/gif' }], 'refused', 'type'],
    [
      'a picture just too large',
      [{ name: 'a.gif', content: 'GIF89a0123456789', type: 'image/gif' }],
      'refused',
      'size',
    ],
    [
      'a picture with a bad name',
      [{ name: 'a&b.gif', content: 'GIF89a', type: 'image/gif' }],
      'refused',
      'name',
    ],
    ['a failing camera', new Error('no camera'), 'failed', undefined],
  ] as const)('tells %s apart', async (_case, answer, outcome, reason) => {
    // An array stands for chosen files, null for a chooser closed without a choice, and an Error
    // for a picker that breaks.
    filePickerControls.answerNext(answer);
    const pick = await pickPhoto('camera', { mediaType: 'photo', includeBase64: true }, RULES);
    expect(pick.outcome).toBe(outcome);
    // The check also narrows the union: `reason` and `message` exist on a refusal alone.
    if (pick.outcome === 'refused') {
      expect(pick.reason).toBe(reason);
      expect(pick.message).toBe(RULES.refusals[pick.reason]);
    }
    if (pick.outcome === 'picked')
      expect(pick.asset).toMatchObject({ fileName: 'a.gif', base64: btoa('GIF89a') });
    // Refusals and cancels are ordinary user outcomes and stay out of the error log; a failed
    // picker is reported once.
    expect(rollbar.error).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
  });
});

/**
 * A hook needs a component to run in. This one passes the resolved pick to `onPick`, so a test can
 * see the result as well as the toast.
 */
function PickButton({ onPick }: { onPick(pick: PhotoPick): void }) {
  const pick = usePhotoPicker();
  return (
    <Pressable
      testID="pick"
      onPress={() => void pick('library', { includeBase64: true }, RULES).then(onPick)}
    />
  );
}

describe('usePhotoPicker', () => {
  it('tells a refusal in the toast and shows nothing for a cancel', async () => {
    const onPick = vi.fn();
    render(
      <PopupHost>
        <PickButton onPick={onPick} />
        <GlobalToast />
      </PopupHost>,
    );
    filePickerControls.answerNext(null);
    await act(async () => fireEvent.click(screen.getByTestId('pick')));
    await waitFor(() => expect(onPick).toHaveBeenCalledWith({ outcome: 'cancelled' }));
    // The hook dispatches a toast before its promise resolves, so once `onPick` has been called, a
    // missing toast means that none was sent.
    expect(screen.queryByTestId('global-toast')).toBeNull();
    filePickerControls.answerNext([{ name: 'notes.txt', content: 'hi', type: 'text/plain' }]);
    await act(async () => fireEvent.click(screen.getByTestId('pick')));
    await waitFor(() => expect(screen.getByTestId('global-toast').textContent).toBe('bad kind'));
    expect(onPick).toHaveBeenLastCalledWith({ outcome: 'refused', reason: 'type', message: 'bad kind' });
  });
});
