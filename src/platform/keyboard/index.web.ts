import { Keyboard } from 'react-native';
import type { KeyboardEventName, KeyboardListener, KeyboardMetrics, KeyboardService } from './types';

/**
 * How much of the page, in points, the visual viewport must leave uncovered while text is edited to count as an
 * on-screen keyboard; less is a browser's bar coming or going.
 */
const KEYBOARD_MIN_HEIGHT = 120;

/** The input types a browser edits without an on-screen keyboard. */
const KEYLESS_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** The events of a press of the finger or the mouse. */
const POINTER_PRESSES = new Set([
  'click',
  'mousedown',
  'mouseup',
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
]);

const SHOW_EVENTS: KeyboardEventName[] = ['keyboardWillShow', 'keyboardDidShow'];
const HIDE_EVENTS: KeyboardEventName[] = ['keyboardWillHide', 'keyboardDidHide'];

const listeners = new Map<KeyboardEventName, Set<KeyboardListener>>();
/** The height of the keyboard last told; 0 while it is away. */
let shownHeight = 0;
let stopWatching: (() => void) | undefined;

function isEditingText(): boolean {
  const element = document.activeElement;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement)
    return !KEYLESS_INPUTS.has(element.type) && !element.readOnly && !element.disabled;
  return element instanceof HTMLElement && element.isContentEditable;
}

const layoutHeight = (): number => Math.max(window.innerHeight, document.documentElement.clientHeight);

/** How much of the page's bottom the visual viewport leaves out while text is edited. */
function coveredHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport || !isEditingText()) return 0;
  return Math.max(0, Math.round(layoutHeight() - viewport.height * viewport.scale));
}

function tell(events: KeyboardEventName[], height: number): void {
  const endCoordinates: KeyboardMetrics = {
    screenX: 0,
    screenY: layoutHeight() - height,
    width: document.documentElement.clientWidth,
    height,
  };
  for (const name of events)
    for (const listener of [...(listeners.get(name) ?? [])]) listener({ endCoordinates });
}

function update(): void {
  const height = coveredHeight();
  if (height >= KEYBOARD_MIN_HEIGHT) {
    if (height === shownHeight) return;
    shownHeight = height;
    tell(SHOW_EVENTS, height);
  } else if (shownHeight > 0) {
    shownHeight = 0;
    tell(HIDE_EVENTS, 0);
  }
}

/**
 * Watches the visual viewport, which the on-screen keyboard of a phone's browser shortens, and the focus: the
 * focus leaving one field for another settles before it is looked at, so the keyboard does not seem to go.
 */
function watch(): () => void {
  const viewport = window.visualViewport;
  let focusCheck: ReturnType<typeof setTimeout> | undefined;
  const focusOut = () => {
    clearTimeout(focusCheck);
    focusCheck = setTimeout(update, 0);
  };
  viewport?.addEventListener('resize', update);
  document.addEventListener('focusout', focusOut);
  return () => {
    clearTimeout(focusCheck);
    viewport?.removeEventListener('resize', update);
    document.removeEventListener('focusout', focusOut);
    shownHeight = 0;
  };
}

const listenerCount = (): number => [...listeners.values()].reduce((count, set) => count + set.size, 0);

export const keyboard: KeyboardService = {
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    // Each subscription is its own, also of a listener given twice.
    const own: KeyboardListener = (shown) => listener(shown);
    set.add(own);
    stopWatching ??= watch();
    return {
      remove() {
        set.delete(own);
        if (listenerCount() > 0) return;
        stopWatching?.();
        stopWatching = undefined;
      },
    };
  },
  dismiss() {
    // A press on the field being edited is the field's own, as on a phone, where the field takes that touch: the
    // press a screen takes to put the keyboard away there keeps it up.
    const press = window.event;
    const field = document.activeElement;
    if (
      press &&
      POINTER_PRESSES.has(press.type) &&
      press.target instanceof Node &&
      field?.contains(press.target)
    )
      return;
    // react-native-web's own lets go of the focused text input.
    Keyboard.dismiss();
  },
};
export type * from './types';
