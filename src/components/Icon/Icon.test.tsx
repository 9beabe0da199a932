import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from './Icon';
import { SVGS } from './svgs';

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

const drawingOf = (container: HTMLElement) => container.querySelector('svg')?.innerHTML ?? null;

describe('the drawn-icon registry', () => {
  it('holds exactly the 117 names, in order', () => {
    expect(REGISTRY_NAMES).toHaveLength(117);
    expect(Object.keys(SVGS)).toEqual(REGISTRY_NAMES);
  });

  it.each(REGISTRY_NAMES)('draws "%s" at any size and colour', (name) => {
    const { container } = render(<Icon primary name={name} size={17} color="#123456" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('17');
    expect(svg?.innerHTML).toMatch(/#123456|rgb\(18, 52, 86\)/);
  });

  it('gives different pictures to numbered variants, and "default" the check picture', () => {
    const pictures = ['check', 'check1', 'trashCan', 'trashCan1', 'trashCan2', 'default'].map((name) =>
      drawingOf(render(<Icon primary name={name} />).container),
    );
    expect(new Set(pictures.slice(0, 5)).size).toBe(5);
    expect(pictures[5]).toBe(pictures[0]);
  });
});

describe('Icon', () => {
  it('draws the default picture at 28 in white without a name', () => {
    const { container } = render(<Icon primary />);
    const reference = render(<Icon primary name="check" size={28} color="white" />).container;
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('28');
    expect(drawingOf(container)).toBe(drawingOf(reference));
  });

  it.each([
    ['an unknown registry name', { primary: true, name: 'no-such-icon' }],
    ['an unknown glyph', { name: 'no-such-glyph', type: 'feather' }],
  ])('keeps the space empty for %s', (_case, props) => {
    const { container } = render(<Icon {...props} size={20} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(screen.getByTestId('icon-unknown')).toBeTruthy();
  });

  it('renders nothing when hidden, even with a press handler', () => {
    const onPress = vi.fn();
    const { container } = render(<Icon primary hide name="close" onPress={onPress} />);
    expect(container.innerHTML).toBe('');
  });

  it('is touchable only with a press handler', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Icon primary name="close" testID="icon" disabled={false} />);
    expect(screen.getByTestId('icon').getAttribute('role')).toBeNull();
    rerender(<Icon primary name="close" testID="icon" onPress={onPress} accessibilityLabel="Close" />);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Icon primary name="close" testID="icon" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the vector glyphs the screens use', () => {
    const { container } = render(<Icon name="check-circle" type="font-awesome" color="#00ff00" />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('24');
  });
});
