/*
 * Renders the strip over a stub store that records actions, then checks what is downloaded, saved
 * and dispatched. The picture tests open the preview, hold the picture until the save button
 * shows, press it and wait for the toast; the last test follows a document to the file opener.
 * Timers are faked so that the toast's delay can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraRoll } from '../../../components';
import type { Action } from '../../../core/runtime/types';
import { fileSystem } from '../../../platform/fileSystem';
import { Attachment } from './Attachment';

// The picture tests rely on this module granting photo access, because the preview opens only once
// access is authorized.
vi.mock('../../../platform/permissions', () => import('../../../platform/permissions/simulated'));
// Texts come back as their keys, so the toasts below are compared by key.
vi.mock('../../../i18n', () => ({ t: (key: string) => key, i18n: { locale: 'en' } }));

/**
 * The name mixes parent-folder steps, both kinds of slash and a control character; only "evil.png"
 * may be left in the target path.
 */
const PICTURE = { fileName: '../..\\evil\u0007.png', fileUrl: 'https://files.example/p.png' };
/**
 * The name differs from the last part of the address, so the opener test can tell which of the two
 * is used.
 */
const SHEET = { fileName: 'report.docx', fileUrl: 'https://files.example/docs/report%20v2.docx?sig=1' };

function renderStrip(fileList: unknown) {
  // Actions are only recorded, with no reducer or effect behind them; the state stays an empty
  // object.
  const dispatched: Action[] = [];
  const store = {
    getState: () => ({}),
    subscribe: () => () => undefined,
    dispatch: (action: Action) => {
      dispatched.push(action);
      return Promise.resolve();
    },
  };
  render(
    <Provider store={store as never}>
      <Attachment fileList={fileList} />
    </Provider>,
  );
  return dispatched;
}

const toasts = (dispatched: Action[]) =>
  dispatched.filter((action) => action.type === 'app/showToast').map((action) => action.payload);

async function saveFromPreview() {
  await act(async () => fireEvent.click(screen.getByTestId('attachment-file-0')));
  const picture = screen.getByTestId('image-viewer-photo-picture');
  fireEvent.mouseDown(picture, { button: 0 });
  // Holds the mouse button down for a second of fake time, the long press that brings up the save
  // button.
  act(() => vi.advanceTimersByTime(1000));
  fireEvent.mouseUp(picture, { button: 0 });
  const save = screen.getByTestId('image-viewer-save');
  fireEvent.pointerDown(save);
  await act(async () => fireEvent.click(save));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Attachment', () => {
  it('says "Downloaded." a second after the album has the picture, saved under a safe name', async () => {
    const download = vi.spyOn(fileSystem, 'downloadFile').mockResolvedValue();
    // Set when `save` is called, which lets the test keep the album pending and finish it when it
    // chooses.
    let finishSave = (): void => undefined;
    const save = vi
      .spyOn(CameraRoll, 'save')
      .mockImplementation((uri) => new Promise((resolve) => (finishSave = () => resolve(uri))));
    const dispatched = renderStrip([PICTURE]);
    await saveFromPreview();
    expect(download).toHaveBeenCalledWith({ fromUrl: PICTURE.fileUrl, toFile: '/caches/evil.png' });
    expect(save).toHaveBeenCalledWith('/caches/evil.png', { type: 'photo' });
    // Longer than the toast's delay while the album is still pending: a delay counted from the
    // press or from the end of the download would show a toast here.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(toasts(dispatched)).toEqual([]);
    await act(async () => finishSave());
    // Together with the single millisecond below, this pins the delay to 1000 ms after the album
    // has finished.
    await act(async () => vi.advanceTimersByTime(999));
    expect(toasts(dispatched)).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(toasts(dispatched)).toEqual([{ toast: 'hrm:FormDetails.MainForm.Attachment.imageDownloaded' }]);
  });

  it('says the download failed when the album could not take the picture', async () => {
    // The download itself rejects, so the album is never asked, and the failure toast comes after
    // the same second.
    vi.spyOn(fileSystem, 'downloadFile').mockRejectedValue(new Error('offline'));
    const save = vi.spyOn(CameraRoll, 'save');
    const dispatched = renderStrip([PICTURE]);
    await saveFromPreview();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(save).not.toHaveBeenCalled();
    expect(toasts(dispatched)).toEqual([
      { toast: 'hrm:FormDetails.MainForm.Attachment.imageDownloadFailed' },
    ]);
  });

  it('hands any other file to the file opener with its decoded name', async () => {
    // The second entry has an empty address and gets no tile, so two entries give one.
    const dispatched = renderStrip([SHEET, { fileName: 'x', fileUrl: '' }]);
    expect(screen.getAllByTestId(/^attachment-file-\d$/)).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByTestId('attachment-file-0')));
    // The name is the last part of the address, with `%20` decoded and the query left out, not the
    // entry's own "report.docx".
    expect(dispatched).toEqual([
      {
        type: 'activity/openAttachment',
        payload: { uri: { href: SHEET.fileUrl, fileName: 'report v2.docx' } },
      },
    ]);
  });
});
