/*
 * Checks the rules behind the HRM home without rendering it: brick sizes and visibility, badge
 * values, the choice of punch screen, the greeting and the re-binding tip. Most checks are tables
 * whose rows sit on either side of a limit, so a shifted comparison fails a named case. The clock
 * matters only in the last group, which either fakes the time or passes it in.
 */
import { PunchMethods } from '../../codes';
import { brickSizes, isShown, remeasured, valueAt } from './BrickMenu/layout';
import { isDeviceTipDue } from './deviceCheck';
import { getGreetingText } from './greeting';
import { getValidPunchRoute } from './punchRoute';

/** Epoch ms of a Taipei wall-clock time. */
const taipei = (text: string) => new Date(`${text}+08:00`).getTime();

// The last two rows differ by a single point of grid height, 516 against 515, yet the brick height
// changes from 110.25 to 129.8. They pin the limit between two sizing rules. In the second, third
// and fifth rows the height is 1.1 times the width, as in 105 × 1.1 = 115.5.
describe('brick sizes', () => {
  it.each([
    [375, 600, 105, 131.25, 15],
    [375, 400, 105, 115.5, 10],
    [375, 390, 105, 115.5, 20],
    [414, 516, 118, 110.25, 15],
    [414, 515, 118, 129.8, 15],
  ])('for %i × %i: bricks %d × %d with gap %d', (width, height, brickWidth, brickHeight, gap) => {
    // The lengths are products of fractions, so they are compared with `toBeCloseTo`; the gap is a
    // whole number and must match exactly. The icon is 0.6 of the brick's width, 63 for a width of
    // 105.
    const sizes = brickSizes(width, height);
    expect(sizes.brickWidth).toBeCloseTo(brickWidth);
    expect(sizes.brickHeight).toBeCloseTo(brickHeight);
    expect(sizes.verticalGap).toBe(gap);
    expect(sizes.iconSize).toBeCloseTo(0.6 * brickWidth);
  });

  it('draws nothing before the grid has a size', () => {
    expect(brickSizes(0, 600)).toMatchObject({ brickWidth: 0, brickHeight: 0 });
  });

  it('ignores a layout pass at half the width or less', () => {
    // 187.5 is exactly half of 375, so the old size has to survive, its height included.
    expect(remeasured({ width: 375, height: 600 }, { width: 187.5, height: 100 }, 125)).toEqual({
      width: 375,
      height: 600,
    });
    // 200 is more than half of 375 and is accepted. The third argument is taken off the new
    // height: 700 − 125 = 575.
    expect(remeasured({ width: 375, height: 600 }, { width: 200, height: 700 }, 125)).toEqual({
      width: 200,
      height: 575,
    });
  });
});

describe('which bricks show', () => {
  const functions = {
    F01109: { moduleCode: 'F01109', enableStatus: true, funcUsage: '' },
    F0111: { moduleCode: 'F0111', enableStatus: false, funcUsage: '' },
  };

  // A brick without codes shows. In a comma-separated list one enabled code is enough, even next
  // to the unknown `F0100`. A code that is present but disabled hides the brick just as an absent
  // one does.
  it.each([
    [undefined, true],
    ['F0100,F01109', true],
    ['F0111', false],
    ['LMS', false],
  ])('codes %j show: %j', (codes, expected) => {
    expect(isShown(codes, functions)).toBe(expected);
  });

  // The value is returned as found: 150 is not capped and `true` stays a boolean, so the caller
  // has to handle both kinds.
  it('reads a badge from its path, 0 when the path is missing', () => {
    expect(valueAt({ agendumNumber: { waitApprovalCount: 150 } }, 'agendumNumber.waitApprovalCount')).toBe(
      150,
    );
    expect(valueAt({}, 'agendumNumber.waitApprovalCount')).toBe(0);
    expect(valueAt({ punchDetailBadge: true }, 'punchDetailBadge')).toBe(true);
  });
});

describe('getValidPunchRoute', () => {
  const { SELECT, GPS, WIFI, BLUETOOTH } = PunchMethods;
  // The flags stand for GPS, WiFi and Bluetooth in that order. A single enabled method wins over a
  // different stored one, as in the third row. With several enabled, a stored method that is not
  // among them leads to the selection screen, as in the fifth.
  it.each([
    [[true, false, false], undefined, { route: 'M4/GPS', trackerEvent: 'OnlyGPS' }],
    [[false, true, false], undefined, { route: 'M4/WIFI', trackerEvent: 'OnlyWiFi' }],
    [[false, false, true], GPS, { route: 'M4/BLUETOOTH', trackerEvent: 'OnlyBluetooth' }],
    [[true, true, false], WIFI, { route: 'M4/WIFI', trackerEvent: '' }],
    [[true, true, false], BLUETOOTH, { route: 'M4/SELECT', trackerEvent: '' }],
    [[true, true, false], SELECT, { route: 'M4/SELECT', trackerEvent: '' }],
    [[true, true, false], undefined, { route: 'M4/SELECT', trackerEvent: '' }],
    [[true, true, true], GPS, { route: 'M4/GPS', trackerEvent: '' }],
    [[false, false, false], GPS, undefined],
  ])(
    'methods %j with %j stored open %j',
    ([enableGPS, enableWiFi, enableBluetooth], lastPunchMethod, expected) => {
      expect(getValidPunchRoute({ enableGPS, enableWiFi, enableBluetooth, lastPunchMethod })).toEqual(
        expected,
      );
    },
  );
});

describe('by the Taipei clock', () => {
  // Puts the real clock back after each case, so a faked time cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Each change of greeting is tested on the minute before and on the hour itself: 11:59 and
  // 12:00, 17:59 and 18:00.
  it.each([
    ['00:00', 'Hi,\nGood Morning'],
    ['11:59', 'Hi,\nGood Morning'],
    ['12:00', 'Hi,\nGood Afternoon'],
    ['17:59', 'Hi,\nGood Afternoon'],
    ['18:00', 'Hi,\nGood Evening'],
    ['23:59', 'Hi,\nGood Evening'],
  ])('greets at %s with %j', (time, greeting) => {
    vi.useFakeTimers();
    // The helper writes the +08:00 offset into the text, so the instant does not depend on the
    // machine's time zone: 18:00 here is 10:00 UTC.
    vi.setSystemTime(taipei(`2024-03-04T${time}:00`));
    expect(getGreetingText()).toBe(greeting);
  });

  // A setting for which the tip is due. Each row below overrides at most one field, so a `false`
  // result has one cause.
  const wrongPhone = { canUse: true, bindDevice: true, haveDeviceId: true, mappingDevice: false };
  const now = taipei('2024-03-04T08:00:00');

  // Calendar days count, not elapsed hours: a tip shown at 23:59 the evening before is due again
  // at 08:00, while one shown at 00:01 the same day is not. An unknown binding counts as bound, so
  // it raises no tip.
  it.each([
    ['shown yesterday', { displayDeviceMappingTimestamp: taipei('2024-03-03T23:59:00') }, true],
    ['never shown', {}, true],
    ['shown earlier today', { displayDeviceMappingTimestamp: taipei('2024-03-04T00:01:00') }, false],
    ['a request sent', { applyForDeviceMappingTimestamp: now - 1000 }, false],
    ['this phone bound', { mappingDevice: true }, false],
    ['binding unknown', { mappingDevice: undefined }, false],
    ['setting not usable', { canUse: false }, false],
  ])('the re-binding tip, %s: %j', (_, fields, expected) => {
    expect(isDeviceTipDue({ ...wrongPhone, ...fields }, now)).toBe(expected);
  });
});
