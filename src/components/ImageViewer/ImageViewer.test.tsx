/*
 * Exercises the full-screen picture viewer through its gestures: a tap, a double tap, a long press
 * and the menu that the long press opens. Time is faked, because the viewer tells these gestures
 * apart by how long they last or what follows them. Two helpers build the input: `longPress` holds
 * the mouse button down, and `press` sends a pointer press with its click. The difference between
 * `press` and a bare click is what the menu tests rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { View, type ImageProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageViewer } from '.';

// Labels come out as their translation keys, so the tests do not depend on a language.
vi.mock('../../i18n', () => ({ t: (key: string) => key }));

const FILES = [
  { fileName: 'a.png', fileUrl: 'https://files.example/a.png' },
  { fileName: 'b.png', fileUrl: 'https://files.example/b.png' },
  { fileName: 'c.png', fileUrl: 'https://files.example/c.png' },
];

/**
 * Looks the element up anew at each call, so it does not hold on to one from an earlier render.
 */
const picture = () => screen.getByTestId('image-viewer-photo-picture');

/**
 * Holds the button for 1000 ms of fake time, inside `act` so that the menu has rendered before the
 * release. It sends no click afterwards; a test that needs the closing click fires it itself.
 */
const longPress = (element: HTMLElement) => {
  fireEvent.mouseDown(element, { button: 0 });
  act(() => vi.advanceTimersByTime(1000));
  fireEvent.mouseUp(element, { button: 0 });
};

/** A press the user begins on the element, as a browser sends it. */
const press = (element: HTMLElement) => {
  // The pointer press before the click marks it as begun on this element, which a click left over
  // from a long press lacks.
  fireEvent.pointerDown(element);
  fireEvent.click(element);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ImageViewer', () => {
  it('shows only the picture at the display index, drawn by the given renderer once loaded', () => {
    // Keeps the latest props given to the renderer, so the test can read the source and report the
    // load itself.
    let drawn: ImageProps | undefined;
    render(
      <ImageViewer
        isPreviewShown
        closePreview={() => undefined}
        fileList={FILES}
        currentDisplayIndex={2}
        imageProps={{ width: 200, height: 100 }}
        renderImage={(props) => {
          drawn = props;
          return <View testID="drawn" />;
        }}
      />,
    );
    expect(drawn?.source).toEqual({ uri: 'https://files.example/c.png' });
    expect(screen.getAllByTestId('drawn')).toHaveLength(1);
    expect(screen.getByTestId('image-viewer-photo-loading')).toBeTruthy();
    // Nothing is really loaded here; calling `onLoad` by hand is what removes the loading
    // indicator.
    act(() => drawn?.onLoad?.({} as Parameters<NonNullable<ImageProps['onLoad']>>[0]));
    expect(screen.queryByTestId('image-viewer-photo-loading')).toBeNull();
  });

  it('closes with false on a tap on the picture and without an argument on a tap on the backdrop', () => {
    const closePreview = vi.fn();
    render(
      <ImageViewer isPreviewShown closePreview={closePreview} fileList={FILES} currentDisplayIndex={0} />,
    );
    fireEvent.click(picture());
    // A single tap closes only after the wait for a possible second tap, so time has to pass
    // before the check.
    act(() => vi.advanceTimersByTime(500));
    expect(closePreview).toHaveBeenLastCalledWith(false);
    fireEvent.click(screen.getByTestId('image-viewer-backdrop'));
    // Called with no argument at all this time, which sets the backdrop apart from the picture's
    // `false`.
    expect(closePreview).toHaveBeenLastCalledWith();
  });

  it('zooms on a double tap instead of closing', () => {
    const closePreview = vi.fn();
    render(
      <ImageViewer isPreviewShown closePreview={closePreview} fileList={FILES} currentDisplayIndex={0} />,
    );
    fireEvent.click(picture(), { timeStamp: 1000 });
    fireEvent.click(picture(), { timeStamp: 1100 });
    // Letting the time run out proves that the second tap cancelled the pending close rather than
    // merely coming before it.
    act(() => vi.advanceTimersByTime(500));
    expect(closePreview).not.toHaveBeenCalled();
    // The zoom is applied to the element around the picture, hence the look at its parent.
    expect(picture().parentElement?.style.transform).toContain('scale(2)');
  });

  it('saves the picture under its file name from the long-press menu, and offers no menu when asked not to', () => {
    const onSave = vi.fn();
    const { unmount } = render(
      <ImageViewer
        isPreviewShown
        closePreview={() => undefined}
        fileList={FILES}
        currentDisplayIndex={1}
        onSave={onSave}
      />,
    );
    longPress(picture());
    press(screen.getByTestId('image-viewer-save'));
    expect(onSave).toHaveBeenCalledWith({ url: 'https://files.example/b.png', fileName: 'b.png' });
    // Saving also closes the menu.
    expect(screen.queryByTestId('image-viewer-save')).toBeNull();
    // The first viewer must go before the second renders, or the lookups by test id would find two
    // pictures.
    unmount();

    render(
      <ImageViewer
        isPreviewShown
        closePreview={() => undefined}
        fileList={FILES}
        currentDisplayIndex={1}
        saveToLocalByLongPress={false}
      />,
    );
    longPress(picture());
    expect(screen.queryByTestId('image-viewer-save')).toBeNull();
  });

  // On release, a browser may send a click to whatever now lies under the finger, which is the
  // menu that has just opened. Such a click has no pointer press of its own and must neither save
  // nor close.
  it('keeps the menu open at the click that ends the long press, and closes it at a later press', () => {
    const onSave = vi.fn();
    render(
      <ImageViewer
        isPreviewShown
        closePreview={() => undefined}
        fileList={FILES}
        currentDisplayIndex={0}
        onSave={onSave}
      />,
    );
    longPress(picture());
    fireEvent.click(screen.getByTestId('image-viewer-menu-backdrop'));
    fireEvent.click(screen.getByTestId('image-viewer-save'));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-viewer-save')).toBeTruthy();
    press(screen.getByTestId('image-viewer-menu-backdrop'));
    expect(screen.queryByTestId('image-viewer-save')).toBeNull();
    // Only the menu has closed; the viewer behind it stays.
    expect(screen.getByTestId('image-viewer')).toBeTruthy();

    // The reopened menu must ignore the leftover click again, so the genuine press from the first
    // round may not count for this one. This time the click lands on the cancel entry.
    longPress(picture());
    fireEvent.click(screen.getByTestId('image-viewer-cancel'));
    expect(screen.getByTestId('image-viewer-save')).toBeTruthy();
  });

  it('draws nothing while not shown or hidden, and no picture for an index outside the list', () => {
    const { rerender } = render(
      <>
        <ImageViewer
          isPreviewShown={false}
          closePreview={() => undefined}
          fileList={FILES}
          currentDisplayIndex={0}
        />
        <ImageViewer
          isPreviewShown
          hide
          closePreview={() => undefined}
          fileList={FILES}
          currentDisplayIndex={0}
        />
      </>,
    );
    // One query covers both viewers: the first is not shown, and the second is shown but hidden by
    // `hide`.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Index 5 lies past the three files, so the viewer itself opens but holds no picture.
    rerender(
      <ImageViewer isPreviewShown closePreview={() => undefined} fileList={FILES} currentDisplayIndex={5} />,
    );
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-photo-picture')).toBeNull();
  });
});
