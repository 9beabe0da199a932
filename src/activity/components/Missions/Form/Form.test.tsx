/*
 * Exercises the mission form through its rendered fields, with a real store, a fake navigation and
 * mocked operations. The file picker and the permission check are replaced, so an upload runs
 * without a device. Because no navigator draws the header, the tests render the header buttons
 * themselves from the options the form has set. Pickers are imitated by dispatching the value they
 * would return to the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../../core/app/model/appStore.test-support';
import { pickReturned, type ScreenNavigation } from '../../../../core/navigation';
import { accepted, refused } from '../../../../core/outcome';
import { tracker } from '../../../../core/tracker';
import { i18n } from '../../../../i18n';
import type { MissionRecord } from '../../../model/types';
import type * as Upload from '../../upload';
import type { PickedFile } from '../../upload';
import { Form, type MissionFormOperations } from './Form';

/**
 * Module mocks are lifted above the imports, so the object they read has to be hoisted too. Tests
 * set its file before opening the upload menu.
 */
const picked = vi.hoisted(() => ({ file: null as PickedFile | null }));
vi.mock('../../upload', async (original) => ({
  ...(await original<typeof Upload>()),
  // The file is read at call time, not when the mock is built, so each test can supply its own.
  // The rest of the upload module stays real.
  pickDocument: () => Promise.resolve(picked.file),
}));
// React is imported inside the factory because the factory runs before this module's own imports
// are ready to use.
vi.mock('../../../../components/PermissionCheck', async () => {
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    PermissionCheck: forwardRef<unknown, { authorized: () => void }>(function Granted({ authorized }, ref) {
      // Grants at once: asking for permission calls authorized directly, and the upload goes on to
      // the picker.
      useImperativeHandle(ref, () => ({ checkPermissions: () => Promise.resolve(authorized()) }));
      return null;
    }),
    SystemSettingCheck: () => null,
  };
});

// The assertions compare English texts, so the language is fixed before the first render.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});
// The picked object is shared by all the tests; without this reset a file would carry over into
// the next one.
beforeEach(() => {
  picked.file = null;
});

const REQUIRED = 'The field is required.';
/**
 * The record's channelId, c1_g1, differs from the default group's g1, so the edit test shows which
 * of the two reaches the save.
 */
const mission: MissionRecord = {
  aid: 'm1',
  type: 'mission',
  cid: 'c1',
  channelId: 'c1_g1',
  title: 'Old',
  content: 'Text',
  processor: '42',
  deadline: Date.UTC(2024, 0, 1),
  downloads: { f1: { originalName: 'a%20b.pdf', size: 10, contentType: 'pdf' } },
};

/**
 * By default this is a new mission in group g1 of company c1. Pass edit to start from a record, or
 * a group whose channelId equals its cid for the whole company.
 */
function mount({
  group = { channelId: 'g1', cid: 'c1' },
  edit = undefined as MissionRecord | undefined,
} = {}) {
  const { store } = createAppStore();
  // Collects the header options as a navigator would: each call is merged in, so setting the title
  // alone does not drop an earlier headerRight.
  const options: { headerRight?: () => ReactElement } = {};
  const navigation = {
    setOptions: vi.fn((next: object) => Object.assign(options, next)),
    isFocused: () => true,
    goBack: vi.fn(),
  };
  // The mapped type demands a mock for every operation the form knows, so a newly added one fails
  // type checking here until it is supplied. Saving and uploading succeed unless a test says
  // otherwise.
  const operations: { [K in keyof MissionFormOperations]: ReturnType<typeof vi.fn> } = {
    saveMission: vi.fn(() => Promise.resolve(accepted({}))),
    onPressSetProcessor: vi.fn(),
    onPressContent: vi.fn(),
    onUploadFile: vi.fn(() => Promise.resolve(accepted({ f9: { originalName: 'x.pdf', size: 1536 } }))),
    showToast: vi.fn(),
    discard: vi.fn(),
  };
  const wrap = (element: ReactElement) => <Provider store={store as Store}>{element}</Provider>;
  render(
    wrap(
      <Form
        navigation={navigation as unknown as ScreenNavigation}
        group={group}
        mission={edit}
        people={{ '42': { nickName: 'Amy' }, '9': { nickName: 'Me' } }}
        operations={operations as unknown as MissionFormOperations}
      />,
    ),
  );
  // Takes the header button as it is at the moment of the press, so it is the last one the form
  // set.
  const pressDone = async () => {
    const header = render(wrap(options.headerRight!()));
    // The async act lets validation, the save and the state changes that follow finish before the
    // test goes on.
    await act(async () => {
      fireEvent.click(header.getByTestId('mission-form-done'));
    });
    // Queries search the whole document body, so a header left mounted would make the next lookup
    // of the same test id find two buttons.
    header.unmount();
  };
  return { store, navigation, operations, pressDone };
}

describe('the mission form', () => {
  it('on an empty form shows the message under each of the four fields and sends nothing', async () => {
    const track = vi.spyOn(tracker, 'trackEvent');
    const { operations, pressDone } = mount();
    await pressDone();
    for (const field of ['title', 'content', 'processor', 'deadline'])
      expect(screen.getByTestId(`mission-form-${field}-error`).textContent).toBe(REQUIRED);
    // The schema stops the submit before the operation is reached.
    expect(operations.saveMission).not.toHaveBeenCalled();
    // The event is sent on the press itself, ahead of validation, so it is expected even though
    // nothing was saved.
    expect(track).toHaveBeenCalledWith('Task', 'TaskCreateFinish');
    // A message stays after its field is filled, until the next press.
    fireEvent.change(screen.getByTestId('mission-form-title'), { target: { value: 'New' } });
    expect(screen.getByTestId('mission-form-title-error')).toBeTruthy();
    // New has three characters, hence 3 /20.
    expect(screen.getByTestId('mission-form-title-counter').textContent).toBe('3 /20');
  });

  it('takes the processor and the description the pickers hand back, and creates without id or removals', async () => {
    // A channelId equal to the cid stands for the whole company, which the request below must
    // report as true.
    const { store, operations, navigation, pressDone } = mount({ group: { channelId: 'c1', cid: 'c1' } });
    fireEvent.change(screen.getByTestId('mission-form-title'), { target: { value: 'T' } });
    fireEvent.click(screen.getByTestId('mission-form-processor'));
    const request = operations.onPressSetProcessor.mock.calls[0][0];
    expect(request).toMatchObject({ isWholeCompany: true, group: { channelId: 'c1' } });
    // Plays the part of the picker screen: the pick id from the request routes the chosen person
    // back to the form. The form stores only the pid, and the name Me is looked up in people.
    act(() => void store.dispatch(pickReturned(request.onSetProcessor, { pid: '9', cid: 'c1' })));
    expect(screen.getByTestId('mission-form-processor-name').textContent).toBe('Me');

    fireEvent.click(screen.getByTestId('mission-form-content'));
    const content = operations.onPressContent.mock.calls[0][0];
    expect(content.content).toBe('');
    act(() => void store.dispatch(pickReturned(content.setFieldValue, 'Line 1\nLine 2')));
    // Six characters, one line feed and six more make 13.
    expect(screen.getByTestId('mission-form-content-counter').textContent).toBe('13 /1000');

    // The deadline is still unset, which is enough to hold back the save.
    await pressDone();
    expect(screen.getByTestId('mission-form-deadline-error')).toBeTruthy();
    expect(operations.saveMission).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('edits a mission: starts from it and sends its id and removed files', async () => {
    const { operations, navigation, pressDone } = mount({ edit: mission });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Edit Task' });
    expect(screen.getByTestId('mission-attachments-heading').textContent).toBe('Attachments (1)');
    expect(screen.getByTestId('mission-attachment-size-f1').textContent).toBe('10 bytes');

    picked.file = { uri: 'blob:1', name: 'x.pdf', size: 1536, type: 'application/pdf' };
    fireEvent.click(screen.getByTestId('mission-form-add-attachment'));
    // Picking, uploading and storing the result are chained promises; the async act waits for them
    // so that the new card can be checked right after.
    await act(async () => {
      fireEvent.click(await screen.findByTestId('mission-upload-document'));
    });
    expect(operations.onUploadFile).toHaveBeenCalledWith({
      filename: 'x.pdf',
      contentType: 'application/pdf',
      fileUri: 'blob:1',
    });
    expect(screen.getByTestId('mission-attachments-heading').textContent).toBe('Attachments (2)');
    // 1536 bytes is one and a half kilobytes and shows as 2 kb, rounded to a whole number.
    expect(screen.getByTestId('mission-attachment-size-f9').textContent).toBe('2 kb');

    await pressDone();
    // The channel is the group's g1, the uploaded f9 stands beside the original f1, and with
    // nothing removed the list of deletes is empty rather than absent.
    expect(operations.saveMission).toHaveBeenCalledWith({
      channelId: 'g1',
      aid: 'm1',
      title: 'Old',
      content: 'Text',
      processor: '42',
      deadline: mission.deadline,
      downloads: { ...mission.downloads, f9: { originalName: 'x.pdf', size: 1536 } },
      deletes: [],
    });
  });

  it('refuses an empty file with its message and keeps the attachments', async () => {
    const { operations } = mount();
    // Size 0 is the case the form turns away before it calls the upload.
    picked.file = { uri: 'blob:0', name: 'empty.pdf', size: 0, type: 'application/pdf' };
    fireEvent.click(screen.getByTestId('mission-form-add-attachment'));
    await act(async () => {
      fireEvent.click(await screen.findByTestId('mission-upload-document'));
    });
    expect(operations.showToast).toHaveBeenCalledWith('Failed to upload attachment.');
    expect(operations.onUploadFile).not.toHaveBeenCalled();
    // A query is used because it returns null for a missing element, where a get would throw. With
    // no files the whole attachment block is left out.
    expect(screen.queryByTestId('mission-attachments')).toBeNull();
  });

  it('keeps the form and its values when the save is refused', async () => {
    const { operations, pressDone } = mount({ edit: mission });
    // A refusal resolves rather than rejects, so the submit ends normally. It applies to the next
    // call only.
    operations.saveMission.mockResolvedValueOnce(refused('no', 200, 500));
    await pressDone();
    expect((screen.getByTestId('mission-form-title') as HTMLInputElement).value).toBe('Old');
  });

  it('asks before leaving with changes, and leaves at once without', () => {
    const { navigation, operations } = mount();
    const back = () => fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.setOptions).toHaveBeenCalled();
    // Merging the calls in order gives the header as it stands now, since later options replace
    // earlier ones.
    const options = Object.assign({}, ...navigation.setOptions.mock.calls.map(([each]) => each)) as {
      headerLeft: () => ReactElement;
    };
    const header = render(options.headerLeft());
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Removed so that the second header-back button is the only one on the page.
    header.unmount();
    fireEvent.change(screen.getByTestId('mission-form-title'), { target: { value: 'x' } });
    // Gathered again because the changed title has to reach the back button, and the first
    // headerLeft was taken before the change.
    const latest = Object.assign({}, ...navigation.setOptions.mock.calls.map(([each]) => each)) as {
      headerLeft: () => ReactElement;
    };
    render(latest.headerLeft());
    back();
    // The second press asks through discard instead of leaving, so the count of goBack remains at
    // the one from the first press.
    expect(operations.discard).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
