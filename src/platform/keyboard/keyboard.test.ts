import { Keyboard } from 'react-native';
import { keyboard, type KeyboardEventName } from '.';

const FULL = window.innerHeight;

/** A visual viewport the test sizes and resizes, as a phone's browser does when its keyboard comes and goes. */
const viewport = Object.assign(new EventTarget(), { height: FULL, width: 375, scale: 1, offsetTop: 0 });

/**
 * The new size must be set before the event goes out, since the service reads it synchronously in
 * its resize handler.
 */
function resize(height: number, scale = 1): void {
  Object.assign(viewport, { height, scale });
  viewport.dispatchEvent(new Event('resize'));
}

function field(type = 'text'): HTMLInputElement {
  const input = document.createElement('input');
  input.type = type;
  // Only an element attached to the document can take the focus.
  document.body.append(input);
  return input;
}

const EVENTS: KeyboardEventName[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
];

/** Every keyboard event told, as "name height", until `stop`. */
function listen() {
  const told: string[] = [];
  const subscriptions = EVENTS.map((name) =>
    keyboard.addListener(name, (event) => told.push(`${name} ${event.endCoordinates.height}`)),
  );
  // Removing the last subscription also stops the watching and sets the remembered height back to
  // 0, so the next test starts with the keyboard away.
  return { told, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

/**
 * The service checks the focus in a zero timer after a focusout; this timer is queued later, so
 * that check has run once it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Must be in place before the first `addListener`, which picks up the viewport to watch.
beforeAll(() => Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport }));
afterEach(() => {
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.replaceChildren();
  Object.assign(viewport, { height: FULL, scale: 1 });
});

describe('the on-screen keyboard in a browser', () => {
  it('comes up with its height when the viewport shortens under a text field, and goes when it grows back', () => {
    const { told, stop } = listen();
    field().focus();
    // 60 covered points are below the minimum of 120, so this counts as a browser bar and nothing
    // is told.
    resize(FULL - 60);
    expect(told).toEqual([]);
    resize(FULL - 300);
    // A changed height is told as another pair of show events, with no hide between them.
    resize(FULL - 340);
    resize(FULL);
    stop();
    resize(FULL - 300);
    expect(told).toEqual([
      'keyboardWillShow 300',
      'keyboardDidShow 300',
      'keyboardWillShow 340',
      'keyboardDidShow 340',
      'keyboardWillHide 0',
      'keyboardDidHide 0',
    ]);
  });

  // For the zoomed page, half the height times a scale of 2 is the full height again, so 0 points
  // are covered.
  it.each([
    ['nothing is focused', () => undefined, FULL - 300, 1],
    ['a check box is focused', () => field('checkbox').focus(), FULL - 300, 1],
    ['the page is zoomed in', () => field().focus(), FULL / 2, 2],
  ])('is not there when %s', (_, focus, height, scale) => {
    const { told, stop } = listen();
    focus();
    resize(height, scale);
    stop();
    expect(told).toEqual([]);
  });

  it('stays up while the focus moves from field to field, and goes with the focus', async () => {
    const { told, stop } = listen();
    const [first, second] = [field(), field()];
    first.focus();
    resize(FULL - 300);
    // The check runs after the second field has the focus and finds the same 300 points covered,
    // so nothing new is told.
    second.focus();
    await settle();
    expect(told).toEqual(['keyboardWillShow 300', 'keyboardDidShow 300']);
    // The viewport is still short here; the hide events come from the focus alone, as nothing is
    // being edited any more.
    second.blur();
    await settle();
    stop();
    expect(told.slice(2)).toEqual(['keyboardWillHide 0', 'keyboardDidHide 0']);
  });

  it('keeps each subscription of one listener apart', () => {
    const heights: number[] = [];
    const listener = ({ endCoordinates }: { endCoordinates: { height: number } }) =>
      heights.push(endCoordinates.height);
    const first = keyboard.addListener('keyboardDidShow', listener);
    const second = keyboard.addListener('keyboardDidShow', listener);
    // Takes away only the first subscription's own wrapper, so the resize reaches the listener
    // once rather than twice or not at all.
    first.remove();
    field().focus();
    resize(FULL - 300);
    second.remove();
    expect(heights).toEqual([300]);
  });
});

describe('putting the keyboard away in a browser', () => {
  it.each([
    ['a click on the field being edited leaves it up', 'click', 'field', 0],
    ['a touch on the field being edited leaves it up', 'touchstart', 'field', 0],
    ['a click elsewhere puts it away', 'click', 'elsewhere', 1],
    ['the submit key of the field puts it away', 'keydown', 'field', 1],
  ])('%s', (_, type, on, dismissals) => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const input = field();
    const elsewhere = document.body.appendChild(document.createElement('div'));
    input.focus();
    const target = on === 'field' ? input : elsewhere;
    target.addEventListener(type, () => keyboard.dismiss());
    // While this event is dispatched, `window.event` is set, which is how `dismiss` learns of the
    // press and its target.
    target.dispatchEvent(new Event(type, { bubbles: true }));
    // Outside an event no press holds `dismiss` back, so this call goes through even with the
    // field focused; hence the extra 1 in the expected count.
    keyboard.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(dismissals + 1);
    dismiss.mockRestore();
  });
});
