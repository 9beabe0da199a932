/*
 * Drives the permission gate and the system setting warning against simulated platform modules,
 * from the first check to the callback that ends it. A test sets the simulated states first, then
 * starts the check through the component's handle, answers popups by pressing their buttons, and
 * awaits the running check before it looks at the callbacks. The simulated states and the report
 * spies are shared by the whole file, so they are put back before each test. The permission table
 * is checked directly, with no rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rollbar } from '../../core/errors/rollbar';
import { tracker } from '../../core/tracker';
import { appStateControls } from '../../platform/appState/simulated';
import { bluetoothStateControls } from '../../platform/bluetoothState';
import { settingsControls } from '../../platform/settings';
import { permissions, permissionsControls } from '../../platform/permissions/simulated';
import { PermissionCheck, type PermissionCheckHandle, type PermissionCheckProps } from './PermissionCheck';
import { buildPermissionMap, transferContent } from './rules';
import { SystemSettingCheck } from './SystemSettingCheck';
import { PopupHost } from '../../shell/overlays/popupHost.test-support';

// The component gets the very module whose controls this file imports, so a state set through
// `permissionsControls` is the one the component reads.
vi.mock('../../platform/permissions', () => import('../../platform/permissions/simulated'));
vi.mock('../../platform/appState', () => import('../../platform/appState/simulated'));
vi.mock('../../i18n', () => ({ t: (key: string) => key }));
vi.mock('../../core/errors/rollbar', () => ({ rollbar: { error: vi.fn(), warning: vi.fn() } }));
vi.mock('../../core/tracker', () => ({ tracker: { trackEvent: vi.fn() } }));

const CAMERA = 'android.permission.CAMERA';
const PHOTO = 'android.permission.READ_MEDIA_IMAGES';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';

const callbacks = () => ({
  authorized: vi.fn(),
  onOkCallback: vi.fn(),
  onCancelCallback: vi.fn(),
  navigation: { goBack: vi.fn() },
});

/**
 * Automatic checking is off, so the one check that runs is the one started through the ref.
 * `props` is spread last, which lets a test override the spies and defaults.
 */
async function runGate(props: Partial<PermissionCheckProps> & Pick<PermissionCheckProps, 'permissions'>) {
  const ref = createRef<PermissionCheckHandle>();
  const spies = callbacks();
  render(<PermissionCheck ref={ref} autoCheck={false} {...spies} {...props} />, { wrapper: PopupHost });
  let running: Promise<void> = Promise.resolve();
  // The callback stores the promise without returning it, so `act` does not wait for the whole
  // check. Waiting here would hang whenever the check stops at a popup that the test has yet to
  // answer.
  await act(async () => {
    running = ref.current?.checkPermissions() ?? Promise.resolve();
    await Promise.resolve();
  });
  // The promise travels inside an object on purpose: an async function that returned it bare would
  // adopt it, and `await runGate` would then last until the check ended.
  return { ...spies, running };
}

/**
 * Gives null when no popup is open, which keeps "closed" apart from a popup with empty text.
 */
const popupText = () => screen.queryByTestId('permission-popup')?.textContent ?? null;
/**
 * Button 0 is the one that gives up and button 1 the one that goes on. The async `act` lets the
 * steps that follow the press settle before the test continues.
 */
const press = (index: number) =>
  act(async () => fireEvent.click(screen.getByTestId(`popup-button-${index}`)));

// `mockClear` forgets the recorded calls but leaves the mocks in place, so call counts start from
// zero in each test.
beforeEach(() => {
  permissionsControls.reset();
  settingsControls.reset();
  bluetoothStateControls.reset();
  vi.mocked(rollbar.error).mockClear();
  vi.mocked(tracker.trackEvent).mockClear();
});

describe('PermissionCheck', () => {
  // Each system sits in an array of its own so that it arrives as the single argument. Location is
  // set to blocked to prove the point: had the gate looked at it, it could not have authorised
  // without a request or a popup.
  it.each([[{ os: 'android', version: '7.1.2' }], [{ os: 'ios', version: '12' }]] as const)(
    'passes "bssid" at once on %j',
    async (system) => {
      permissionsControls.setSystem(system);
      permissionsControls.setState(FINE, 'blocked');
      const { authorized, running } = await runGate({ permissions: 'bssid' });
      await act(() => running);
      expect(authorized).toHaveBeenCalledTimes(1);
      expect(popupText()).toBeNull();
      expect(permissionsControls.requested()).toEqual([]);
    },
  );

  // Version 8 is the lowest that asks, next to 7.1.2 above, which passes. No request answer is
  // set, so the simulated default applies and the check goes on to authorise.
  it('asks for location behind "bssid" on Android 8 and later', async () => {
    permissionsControls.setSystem({ os: 'android', version: '8' });
    permissionsControls.setState(FINE, 'denied');
    const { authorized, running } = await runGate({ permissions: ['bssid'] });
    await act(() => running);
    expect(permissionsControls.requested()).toEqual([FINE]);
    expect(authorized).toHaveBeenCalledTimes(1);
  });

  // Only the photo permission is put in a refused state; the camera keeps its simulated default
  // and must not appear among the requests.
  it('asks only for what is missing and then authorises once', async () => {
    permissionsControls.setState(PHOTO, 'denied');
    const { authorized, running } = await runGate({ permissions: ['camera', 'photo'] });
    await act(() => running);
    expect(permissionsControls.requested()).toEqual([PHOTO]);
    expect(authorized).toHaveBeenCalledTimes(1);
  });

  // Both gates run in one test, each with its own spies. The camera is blocked before the iOS run,
  // so authorising there shows that its state does not matter on that system.
  it('ignores unknown names, and passes every permission on iOS at the first check', async () => {
    const unknown = await runGate({ permissions: ['teleport'] });
    await act(() => unknown.running);
    expect(unknown.authorized).toHaveBeenCalledTimes(1);
    permissionsControls.setSystem({ os: 'ios', version: '17' });
    permissionsControls.setState(CAMERA, 'blocked');
    const ios = await runGate({ permissions: ['camera', 'location', 'bluetooth'] });
    await act(() => ios.running);
    expect(ios.authorized).toHaveBeenCalledTimes(1);
    expect(permissionsControls.requested()).toEqual([]);
  });

  // Two popups follow one another: the explanation, whose button 1 opens the app settings, and
  // then the checking popup, whose button 1 checks again. `onOkCallback` is expected once although
  // button 1 is pressed twice.
  it('after a refusal offers the settings and checks again when the user comes back', async () => {
    permissionsControls.setState(CAMERA, 'blocked');
    permissionsControls.setRequestAnswer(CAMERA, 'blocked');
    const { authorized, onOkCallback, running } = await runGate({ permissions: 'camera' });
    await waitFor(() =>
      expect(popupText()).toContain('components:PermissionCheck.checking_permissions_contents.1'),
    );
    expect(screen.getByTestId('popup-button-0').textContent).toBe('components:PermissionCheck.goBack');
    expect(screen.getByTestId('popup-button-1').textContent).toBe('components:PermissionCheck.settings');
    await press(1);
    expect(settingsControls.opened()).toEqual(['app']);
    expect(popupText()).toContain('components:PermissionCheck.checkingPermission');
    expect(authorized).not.toHaveBeenCalled();
    // Must come before the second press, since that press reads the state again; with the camera
    // still blocked the gate could not authorise.
    permissionsControls.setState(CAMERA, 'granted');
    await press(1);
    await act(() => running);
    expect(onOkCallback).toHaveBeenCalledTimes(1);
    expect(authorized).toHaveBeenCalledTimes(1);
    expect(popupText()).toBeNull();
  });

  // The number says how many times the settings are visited before giving up. With 0 the refusal
  // answers the explanation; with 1, button 1 is pressed first and the refusal answers the
  // checking popup. Both must end in the same way.
  it.each([
    ['the explanation', 0],
    ['the check after the settings', 1],
  ])('gives up on "Not Now" in %s', async (_popup, settingsVisits) => {
    permissionsControls.setState(CAMERA, 'denied');
    permissionsControls.setRequestAnswer(CAMERA, 'denied');
    const { authorized, onCancelCallback, navigation, running } = await runGate({
      permissions: 'camera',
      goBack: true,
    });
    await waitFor(() => expect(popupText()).not.toBeNull());
    if (settingsVisits) await press(1);
    await press(0);
    await act(() => running);
    expect(onCancelCallback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(authorized).not.toHaveBeenCalled();
    expect(popupText()).toBeNull();
  });

  // `navigation` is still handed over here, so the missing `goBack` call comes from the absent
  // prop and not from a lack of anything to call.
  it('stays on the screen after "Not Now" without goBack', async () => {
    permissionsControls.setState(CAMERA, 'denied');
    permissionsControls.setRequestAnswer(CAMERA, 'denied');
    const { navigation, running } = await runGate({ permissions: 'camera' });
    await waitFor(() => expect(popupText()).not.toBeNull());
    await press(0);
    await act(() => running);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // At API level 30 the refusal concerns the Bluetooth switch and not a permission, so text 4
  // appears with no request recorded. The popup stays open at the end, which is why `running` is
  // not awaited.
  it('explains Bluetooth when the user declines to switch it on under Android 12', async () => {
    permissionsControls.setSystem({ apiLevel: 30 });
    bluetoothStateControls.setState('PoweredOff');
    bluetoothStateControls.setEnableAnswer(false);
    await runGate({ permissions: 'bluetooth' });
    await waitFor(() =>
      expect(popupText()).toContain('components:PermissionCheck.checking_permissions_contents.4'),
    );
    expect(permissionsControls.requested()).toEqual([]);
  });

  it('offers the settings instead of asking again when a granted request still reads as refused', async () => {
    // Every read answers 'denied', even after the request. A gate that trusted only repeated
    // requests would loop; the single camera entry below shows that it asks once and then turns to
    // the popup.
    const check = vi.spyOn(permissions, 'check').mockResolvedValue('denied');
    await runGate({ permissions: 'camera' });
    await waitFor(() =>
      expect(popupText()).toContain('components:PermissionCheck.checking_permissions_contents.1'),
    );
    expect(permissionsControls.requested()).toEqual([CAMERA]);
    // The spy sits on an object shared by the file, so later tests would read 'denied' as well if
    // it stayed.
    check.mockRestore();
  });

  // An Error as the state makes the check itself fail. Awaiting `running` without a catch also
  // proves that the failure is reported and does not reject the promise. `goBack` is set to show
  // that a failure is not treated like a refusal.
  it('reports a failing check and ends it without authorising or leaving', async () => {
    permissionsControls.setState(CAMERA, new Error('service down'));
    const { authorized, navigation, running } = await runGate({ permissions: 'camera', goBack: true });
    await act(() => running);
    expect(rollbar.error).toHaveBeenCalledTimes(1);
    expect(authorized).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('checks by itself when mounted unless told not to', async () => {
    const spies = callbacks();
    render(<PermissionCheck permissions="camera" {...spies} />, { wrapper: PopupHost });
    await waitFor(() => expect(spies.authorized).toHaveBeenCalledTimes(1));
  });
});

describe('the permission table', () => {
  // Index 0 is a real text, the one for phone calls, and does not mean "no explanation"; an
  // unknown permission gives an empty string instead, as the next test shows.
  it.each([
    [CAMERA, 1],
    ['android.permission.ACCESS_COARSE_LOCATION', 2],
    [PHOTO, 3],
    [CONNECT, 4],
    ['android.permission.CALL_PHONE', 0],
  ])('explains %s with text %i', (permission, index) => {
    expect(transferContent(permission)).toBe(
      `components:PermissionCheck.checking_permissions_contents.${index}`,
    );
  });

  it('explains nothing for an unknown permission and reads photos by the API level', () => {
    expect(transferContent('android.permission.NFC')).toBe('');
    // The level is passed as an argument, so both sides of the change between 32 and 33 can be
    // checked without touching the simulated system.
    expect(buildPermissionMap(32).photo).toEqual(['android.permission.READ_EXTERNAL_STORAGE']);
    expect(buildPermissionMap(33).photo).toEqual([PHOTO]);
  });
});

describe('SystemSettingCheck', () => {
  // App state events are emitted only in this suite, so their reset is kept here and not in the
  // shared setup.
  afterEach(() => appStateControls.reset());

  it('shows its warning while the location service is off, and hides it after the user switched it on', async () => {
    permissionsControls.setLocationServiceEnabled(false);
    render(
      <SystemSettingCheck settings="bssid">
        <Text>Turn location on</Text>
      </SystemSettingCheck>,
    );
    expect(await screen.findByText('Turn location on')).toBeTruthy();
    expect(tracker.trackEvent).toHaveBeenCalledWith('WiFiClockIn', 'NotOpenLocation', {
      label: 'WiFiClockIn',
    });
    // Switching the service on does not remove the warning by itself. The 'background' event
    // leaves it in place, and only 'active', the user's return, leads to its removal.
    permissionsControls.setLocationServiceEnabled(true);
    await act(async () => appStateControls.emit('background'));
    expect(screen.getByText('Turn location on')).toBeTruthy();
    await act(async () => appStateControls.emit('active'));
    await waitFor(() => expect(screen.queryByText('Turn location on')).toBeNull());
  });

  // The columns are system version, answer of the location service, whether the warning shows, and
  // number of reports. A failed query counts as a reason to warn, while version 7 shows nothing
  // even with the service off.
  it.each([
    ['a failing query shows the warning and reports the failure', '17', new Error('no service'), true, 1],
    ['an old system needs no location service', '7', false, false, 0],
  ] as const)('%s', async (_case, version, answer, isShown, reports) => {
    permissionsControls.setSystem({ version });
    permissionsControls.setLocationServiceEnabled(answer);
    render(
      <SystemSettingCheck settings={['other', 'bssid']}>
        <Text>warning</Text>
      </SystemSettingCheck>,
    );
    // Lets the work started on mount settle. The second row expects no warning, so there is no
    // text to wait for, and looking at once could pass before the query had answered.
    await act(async () => undefined);
    expect(screen.queryByText('warning') !== null).toBe(isShown);
    expect(rollbar.error).toHaveBeenCalledTimes(reports);
  });
});
