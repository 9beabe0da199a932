/*
 * Renders the library's widgets through its index, the entry that screens import from, and checks
 * what a user would see or trigger. The first tests sweep the whole index: expected names exist,
 * and a `hide` prop leaves no markup. The later ones drive single widgets with clicks, a fake
 * clock or a Back press sent through the shared `backHandler`, often rerendering one instance so
 * that call counts carry over from step to step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text as PlatformText } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backHandler } from '../platform/backHandler';
import * as components from '.';
import {
  Button,
  DisplayPopup,
  Divider,
  Dropdown,
  EmployeeInfo,
  Icon,
  IconText,
  InputAccessoryView,
  Modal,
  PopupMenuHost,
  ScrollView,
  SearchBar,
  Text,
  usePopupMenuLayer,
  View,
} from '.';

// Vitest hoists this call above the imports, so the widgets load with the fake translation. It
// wraps the key, which lets a test find a translated label without knowing any language: `close`
// becomes `t(close)`.
vi.mock('../i18n', () => ({ t: (key: string) => `t(${key})`, i18n: { locale: 'en' } }));

/** The names of the own widgets and wrappers that every screen takes from the library. */
const LIBRARY_NAMES = [
  'ActiveDot',
  'Attachment',
  'Avatar',
  'CalendarList',
  'DatePicker',
  'DemoTip',
  'Dot',
  'Dropdown',
  'EmployeeInfo',
  'Header',
  'Icon',
  'IconText',
  'ImageViewer',
  'InputAccessoryView',
  'ListItem',
  'LoadingView',
  'MapView',
  'ModalMenu',
  'NoDataView',
  'PermissionCheck',
  'PopupMultiPicker',
  'PopupPicker',
  'ReloadView',
  'SearchBar',
  'SearchList',
  'Spinner',
  'Toast',
  'SystemSettingCheck',
  'Tabs',
  'TypeButton',
  'Tutorial',
  'WaveBackground',
  'TextInput',
  'StyleSheet',
  'SafeAreaView',
  'View',
  'Text',
  'ScrollView',
  'Button',
  'Divider',
  'Touchable',
  'PTextInput',
  'ActivityIndicator',
  'Modal',
  'Radio',
];

describe('the component index', () => {
  it('exports every widget and wrapper', () => {
    // Filtering leaves the missing names, so a failure prints exactly which exports were lost
    // instead of a bare false. Types are gone at run time, so just values can be listed.
    expect(LIBRARY_NAMES.filter((name) => !(name in components))).toEqual([]);
  });

  // A row pairs the name shown in the test title with an element that has `hide` set. A widget
  // that gains a `hide` prop needs its own row here to be covered.
  it.each<[string, ReactElement]>([
    [
      'View',
      <View hide>
        <PlatformText>x</PlatformText>
      </View>,
    ],
    ['Text', <Text hide>x</Text>],
    ['Button', <Button hide title="x" onPress={() => undefined} />],
    ['Divider', <Divider hide />],
    [
      'ScrollView',
      <ScrollView hide>
        <PlatformText>x</PlatformText>
      </ScrollView>,
    ],
    ['Icon', <Icon hide primary name="close" onPress={() => undefined} />],
    ['IconText', <IconText hide description="x" />],
    ['Dropdown', <Dropdown hide label="x" onPress={() => undefined} />],
    ['EmployeeInfo', <EmployeeInfo hide name="x" no="1" depName="d" />],
    ['InputAccessoryView', <InputAccessoryView hide primary />],
    ['SearchBar', <SearchBar hide onChangeText={() => undefined} cancel={() => undefined} />],
  ])('draws nothing for a hidden %s', (_name, element) => {
    const { container } = render(element);
    // The empty string rules out a leftover wrapper too: a widget that hid itself by style, or
    // returned an empty view, would fail here and could still take up space in a layout.
    expect(container.innerHTML).toBe('');
  });
});

describe('Button', () => {
  // Runs after a failed expectation as well, so a broken debounce test can't leave the following
  // tests on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('counts presses closer than its debounce time once', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<Button title="Punch" onPress={onPress} debounceTime={500} />);
    const button = screen.getByLabelText('Punch');
    fireEvent.click(button);
    // With a window of 500 ms, the click at 499 ms is dropped and the one at exactly 500 ms
    // counts. It also shows that a dropped click doesn't restart the window: otherwise the last
    // click, 1 ms after it, would be dropped too.
    vi.advanceTimersByTime(499);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows an indicator instead of the title while loading and takes no press', () => {
    const onPress = vi.fn();
    render(<Button title="Send" loading onPress={onPress} testID="send" />);
    // The empty text proves that the title is gone, so the button is looked up by its test id.
    expect(screen.getByTestId('send').textContent).toBe('');
    fireEvent.click(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Modal', () => {
  it('calls its overlay handler on a backdrop tap and on Back, unless it may not be dismissed', () => {
    const onOverlayPress = vi.fn();
    const onRequestClose = vi.fn();
    const { rerender } = render(
      <Modal visible onOverlayPress={onOverlayPress} onRequestClose={onRequestClose} testID="sheet">
        <PlatformText>content</PlatformText>
      </Modal>,
    );
    // The backdrop's test id is built from the modal's own: `sheet` gives `sheet-backdrop`.
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
    // `true` means that an open modal took the Back press, which reaches `onRequestClose` and not
    // the overlay handler.
    expect(backHandler.press()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    rerender(
      <Modal visible dismissable={false} onOverlayPress={onOverlayPress} testID="sheet">
        <PlatformText>content</PlatformText>
      </Modal>,
    );
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    // The count still includes the tap before the rerender, so staying at 1 means that the second
    // tap was ignored.
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
    rerender(<Modal visible={false} testID="sheet" />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Once hidden, the modal must no longer answer Back. If its handler stayed in the shared
    // `backHandler`, it would swallow the press meant for whatever is on screen next.
    expect(backHandler.press()).toBe(false);
  });
});

describe('DisplayPopup', () => {
  it('shows at most ten message lines and closes before running a pressed button', () => {
    const order: string[] = [];
    const lines = Array.from({ length: 12 }, (_, index) => `line ${index + 1}`);
    render(
      <DisplayPopup
        visible
        title="Notice"
        content={lines}
        plaintext
        btns={[{ text: 'OK', callback: () => order.push('callback') }]}
        close={() => order.push('close')}
        testID="popup"
      />,
    );
    const text = screen.getByTestId('popup').textContent ?? '';
    expect(text).toContain('line 10');
    expect(text).not.toContain('line 11');
    fireEvent.click(screen.getByTestId('popup-button-0'));
    // Both callbacks push to the same array, which records their order and not just that they ran.
    // A button's callback can therefore count on the popup having been told to close already.
    expect(order).toEqual(['close', 'callback']);
  });

  it('closes on a tap on the dimmed area only when asked to', () => {
    const close = vi.fn();
    const { rerender } = render(<DisplayPopup visible content="x" btns={[]} close={close} />);
    expect(screen.queryByTestId('popup-overlay')).toBeNull();
    rerender(<DisplayPopup visible content="x" btns={[]} close={close} isOverlayClickClose />);
    // The dimmed area is found by its accessibility label, which passes through the fake
    // translation.
    fireEvent.click(screen.getByLabelText('t(close)'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows an element given as content or icon as it is, and nothing while not visible', () => {
    const { rerender } = render(
      <DisplayPopup
        visible
        icon={<PlatformText>ICON</PlatformText>}
        content={<PlatformText>ELEMENT</PlatformText>}
        btns={[]}
        close={() => undefined}
        testID="popup"
      />,
    );
    // `textContent` joins the texts in document order, so this checks that the icon comes before
    // the content and that nothing else, such as an empty title, adds text.
    expect(screen.getByTestId('popup').textContent).toBe('ICONELEMENT');
    rerender(<DisplayPopup visible={false} content="x" btns={[]} close={() => undefined} testID="popup" />);
    expect(screen.queryByTestId('popup')).toBeNull();
  });
});

describe('PopupMenuHost', () => {
  it('opens a menu above its children and closes it', () => {
    // Carries the hook's value out of the render so that the test can call it. `Screen` has to be
    // rendered inside the host, since the hook is read from there.
    let layer: ReturnType<typeof usePopupMenuLayer> = null;
    function Screen() {
      layer = usePopupMenuLayer();
      return <PlatformText>screen</PlatformText>;
    }
    render(
      <PopupMenuHost>
        <Screen />
      </PopupMenuHost>,
    );
    // `act` applies the state change before the next line looks for the layer. Were `layer` null,
    // the optional call would do nothing and the lookup below would fail.
    act(() => layer?.open(<PlatformText>menu</PlatformText>));
    expect(screen.getByTestId('popup-menu-layer').textContent).toBe('menu');
    act(() => layer?.close());
    expect(screen.queryByTestId('popup-menu-layer')).toBeNull();
  });
});
