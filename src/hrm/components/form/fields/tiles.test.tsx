/*
 * Renders the upload field's tiles and the photo attachment button, and checks which tiles appear
 * and what a pressed badge reports. Two small builders make the files and photos, using the name
 * as the base of the `blob:` uri. Tiles and badges are found by testID; a badge's id is its tile's
 * id plus "-delete", with the position in between when there is a list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AttachmentButton } from './Attachment/AttachmentButton';
import { FileTiles } from './UpLoadFile/FileTiles';
import type { UploadedFile } from './UpLoadFile/uploadedFile';

const file = (name: string, mimeType: string): UploadedFile => ({
  size: 10,
  originalName: name,
  fileName: name,
  mimeType,
  contentType: mimeType,
  uuid: name,
  uri: `blob:${name}`,
});

const photo = (name: string) => ({ uri: `blob:${name}`, filename: name, fileContent: '' });

describe('attachment tiles', () => {
  // With a limit of 2, holding 0 or 1 files leaves room for another; at 2 of 2 the add tile must
  // be gone.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('an upload field holding %i of 2 files offers its add tile: %s', (count, hasAdd) => {
    const files = [file('a.png', 'image/png'), file('b.pdf', 'application/pdf')].slice(0, count);
    render(
      <FileTiles
        source={files}
        isLoading={false}
        maxFiles={2}
        title="上傳"
        onPress={vi.fn()}
        onDeleteFile={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('upload-file-add') !== null).toBe(hasAdd);
  });

  it('draws a picture for an image and deletes the file whose badge is pressed', () => {
    const onDeleteFile = vi.fn();
    const { container } = render(
      <FileTiles
        source={[file('a.png', 'image/png'), file('b.pdf', 'application/pdf')]}
        isLoading={false}
        maxFiles={3}
        title="上傳"
        onPress={vi.fn()}
        onDeleteFile={onDeleteFile}
      />,
    );
    // One `img` for two files: the PNG gets its picture and the PDF does not.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('upload-file-1-delete'));
    // Positions count from 0, so the second file is reported as 1.
    expect(onDeleteFile).toHaveBeenCalledWith(1);
  });

  it('shows a single photo in place of the add tile, and a list of photos after it', () => {
    const deleteImage = vi.fn();
    const { rerender } = render(
      <AttachmentButton
        source={photo('one.jpg')}
        onPress={vi.fn()}
        deleteImage={deleteImage}
        testID="field-x"
      />,
    );
    expect(screen.queryByTestId('field-x')).toBeNull();
    fireEvent.click(screen.getByTestId('field-x-photo-delete'));
    // Passes only for a call without arguments: a single photo has no position to report, and the
    // press event must not leak through as one.
    expect(deleteImage).toHaveBeenCalledWith();

    rerender(
      <AttachmentButton
        source={[photo('a.jpg'), photo('b.jpg')]}
        onPress={vi.fn()}
        deleteImage={deleteImage}
        testID="field-x"
      />,
    );
    expect(screen.getByTestId('field-x')).toBeTruthy();
    fireEvent.click(screen.getByTestId('field-x-photo-1-delete'));
    // The same mock already holds the call without arguments from the single photo, so the last
    // call is what counts here.
    expect(deleteImage).toHaveBeenLastCalledWith(1);
  });
});
