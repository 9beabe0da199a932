/*
 * Sends hand-made pointer events to a detached element and checks which of them `mouseDragsOn`
 * reports as a drag along the vertical axis.
 */
import { describe, expect, it, vi } from 'vitest';
import { mouseDragsOn } from './mouseDrag';

/**
 * `button` stays 0, the main button, while `buttons` tells whether it is still down during a move.
 */
const mouse = (element: HTMLElement, type: string, clientY: number, buttons: number) =>
  element.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      pointerType: 'mouse',
      pointerId: 1,
      button: 0,
      buttons,
      clientY,
    }),
  );

describe('mouseDragsOn', () => {
  // Each row: the button held on the moves after the press, whether they make a drag.
  it.each([
    ['held', 1, true],
    ['let go outside the element, unheard', 0, false],
  ])(
    'a press whose button is %s (buttons %i) drags on the moves back over the element: %s',
    (_, buttons, isDrag) => {
      const element = document.createElement('div');
      // Stubbed because a drag captures the pointer when it starts, and a made-up event has no
      // live pointer to capture.
      element.setPointerCapture = () => undefined;
      const drag = { onDragStart: vi.fn(), onDrag: vi.fn(), onDragEnd: vi.fn() };
      const stop = mouseDragsOn(element, 'y', drag);
      mouse(element, 'pointerdown', 0, 1);
      mouse(element, 'pointermove', 5, 1);
      // The move to 5 stays under the 10 px threshold. At 40 a held button starts the drag; with
      // `buttons` 0 the press is forgotten, so 160 finds none.
      mouse(element, 'pointermove', 40, buttons);
      mouse(element, 'pointermove', 160, buttons);
      expect(drag.onDragStart).toHaveBeenCalledTimes(isDrag ? 1 : 0);
      expect(drag.onDrag.mock.calls.map(([moved]) => moved as number)).toEqual(isDrag ? [40, 160] : []);
      stop();
    },
  );
});
