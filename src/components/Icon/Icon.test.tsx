/*
 * Checks the icon component and its two sources of pictures: the registry of SVG drawings, reached
 * with `primary`, and the vector fonts, reached by `type`. The first group pins the registry's
 * keys against a list written out here, then renders each name through `Icon` and reads the
 * resulting `svg` element. The second group covers the component's own rules: defaults, the empty
 * space for what cannot be found, hiding and pressing. Fonts load asynchronously, so the glyph
 * tests either load a font beforehand or wait for the character to appear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialDesign from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { Icon } from './Icon';
import { colors } from '../colors';
import { loadVectorFont } from './vectorFonts';
import { SVGS } from './svgs';

/**
 * The registry's keys in their exact order, kept by hand and apart from the drawing table so that
 * a lost, renamed or moved entry shows up. Adding a drawing means adding its name here at the same
 * position and raising the count in the first test.
 */
const REGISTRY_NAMES = [
  'accommodation',
  'add',
  'alarmExclamation',
  'alert',
  'alertFilled',
  'alert-2',
  'arrowDown',
  'approved',
  'avatar-camera',
  'bluetooth',
  'bottomMan',
  'briefcase',
  'calendar',
  'calendar365',
  'calendarClock',
  'calendarExchange',
  'calendarShift',
  'calendarFoot',
  'calendarSubAbnormalAtt',
  'camera',
  'change',
  'check',
  'check1',
  'checkCircle',
  'clock',
  'close',
  'close1',
  'closeCircle',
  'cloud',
  'copy',
  'customerService',
  'default',
  'documentTimes',
  'dollarCircle',
  'doubleRightArrow',
  'down',
  'eightHours',
  'export',
  'eye',
  'eyes',
  'eyes-none',
  'edit',
  'full',
  'goddess',
  'gps',
  'indicator',
  'info',
  'infoFull',
  'handPress',
  'left',
  'lightBulb',
  'list',
  'mailCircle',
  'mailCircleOutline',
  'meal',
  'member',
  'memo',
  'menuTrigger',
  'my-location',
  'more',
  'moreCircle',
  'moreVertical',
  'move',
  'noData',
  'notice',
  'note',
  'paperClip',
  'pen',
  'pieChart',
  'phoneCircle',
  'phoneCircleOutline',
  'preOvertime',
  'pressHand',
  'preview',
  'privacy',
  'profileCircleOutline',
  'question',
  'rejected',
  'resignationForm',
  'return',
  'return1',
  'right',
  'rightFill',
  'roundClose',
  'search',
  'search1',
  'setting',
  'sheet',
  'signFlow',
  'star',
  'stop',
  'suspensionForm',
  'tag',
  'target',
  'threeDots',
  'time',
  'timeLeft',
  'transportation',
  'trashCan',
  'trashCan1',
  'trashCan2',
  'triangle',
  'today',
  'unsigned',
  'up',
  'upFill',
  'wifi',
  'customizedForm',
  'bellApproved',
  'bellUnsigned',
  'changeSigner',
  'inprogress',
  'notStarted',
  'company',
  'group',
  'attachment',
  'googleCalendar',
  'global',
];

/**
 * Takes the shapes inside the `svg` element without its own attributes, so width and height do not
 * enter a comparison. The result is null when no drawing was rendered.
 */
const drawingOf = (container: HTMLElement) => container.querySelector('svg')?.innerHTML ?? null;

describe('the drawn-icon registry', () => {
  it('holds exactly the 118 names, in order', () => {
    expect(REGISTRY_NAMES).toHaveLength(118);
    // `Object.keys` gives string keys like these in insertion order, and `toEqual` compares arrays
    // by position, so this also fails when two entries only swap places.
    expect(Object.keys(SVGS)).toEqual(REGISTRY_NAMES);
  });

  it.each(REGISTRY_NAMES)('draws "%s" at any size and colour', (name) => {
    const { container } = render(<Icon primary name={name} size={17} color="#123456" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('17');
    // The colour may reach the markup as written or as its decimal form: hex 12, 34 and 56 are 18,
    // 52 and 86.
    expect(svg?.innerHTML).toMatch(/#123456|rgb\(18, 52, 86\)/);
  });

  it('gives different pictures to numbered variants, and "default" the check picture', () => {
    const pictures = ['check', 'check1', 'trashCan', 'trashCan1', 'trashCan2', 'default'].map((name) =>
      drawingOf(render(<Icon primary name={name} />).container),
    );
    // A set drops equal strings, so a size of 5 means that no two of the first five pictures are
    // the same. The sixth, "default", is then compared with "check" at index 0.
    expect(new Set(pictures.slice(0, 5)).size).toBe(5);
    expect(pictures[5]).toBe(pictures[0]);
  });
});

describe('Icon', () => {
  it('draws the default picture at 28 in white without a name', () => {
    const { container } = render(<Icon primary />);
    // The same picture with each default spelled out. The width is checked separately because
    // `drawingOf` leaves it out.
    const reference = render(<Icon primary name="check" size={28} color={colors.white} />).container;
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('28');
    expect(drawingOf(container)).toBe(drawingOf(reference));
  });

  it.each([
    ['an unknown registry name', { primary: true, name: 'no-such-icon' }],
    ['an unknown glyph', { name: 'no-such-glyph', type: 'feather' }],
    ['a glyph of an unknown font', { name: 'check', type: 'no-such-font' }],
  ])('keeps the space empty for %s', async (_case, props) => {
    // With the font already loaded, the unknown glyph is refused by the lookup in the glyph map.
    // Otherwise the space would be empty merely because the font was still on its way.
    await loadVectorFont('feather');
    const { container } = render(<Icon {...props} size={20} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.textContent).toBe('');
    expect(screen.getByTestId('icon-unknown').getAttribute('style')).toContain('width: 20px');
  });

  it('renders nothing when hidden, even with a press handler', () => {
    const onPress = vi.fn();
    const { container } = render(<Icon primary hide name="close" onPress={onPress} />);
    // `hide` is decided before the press handler is looked at, so not even an empty touchable is
    // left behind.
    expect(container.innerHTML).toBe('');
  });

  it('is touchable only with a press handler', () => {
    const onPress = vi.fn();
    // `disabled` without `onPress` must not make the icon a button; it stays a plain view with no
    // role.
    const { rerender } = render(<Icon primary name="close" testID="icon" disabled={false} />);
    expect(screen.getByTestId('icon').getAttribute('role')).toBeNull();
    rerender(<Icon primary name="close" testID="icon" onPress={onPress} accessibilityLabel="Close" />);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label is left out here, so the icon is found by its test id. The count stays at 1
    // because the disabled icon drops the click.
    rerender(<Icon primary name="close" testID="icon" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The `undefined` row covers the default font, which must give the same glyph as "font-awesome".
  // Expected characters come from the code points in each package's own glyph map.
  it.each([
    ['font-awesome', 'check', fontAwesome],
    [undefined, 'check', fontAwesome],
    ['material-community', 'reload', materialDesign],
    ['feather', 'check', feather],
    ['ionicon', 'chevron-forward', ionicons],
    ['entypo', 'magnifying-glass', entypo],
  ])('draws the %s glyph "%s" from its own font', async (type, name, glyphMap: Record<string, number>) => {
    render(<Icon name={name} type={type} size={20} color="#ee781f" />);
    // The first render may show only the empty space, because the font arrives through a dynamic
    // import; `findByText` waits for the render that follows.
    const glyph = await screen.findByText(String.fromCodePoint(glyphMap[name]));
    expect(getComputedStyle(glyph).fontSize).toBe('20px');
  });
});
