import { useEffect, useState } from 'react';
import { LoadingView, NoDataView } from '../../../components';
import { reportFailure } from '../../../core/errors';
import type { ScreenProps } from '../../../core/navigation';
import { hasLoadFailed, loadedData, loadOf, NO_LOAD } from '../../../core/outcome/load';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import { f0503Actions } from '../../model';
import type { OpenedSetting } from '../../model/types';
import { useF0503 } from '../hooks';
import { useScheduleScreen, type ScheduleScreen, type SettingHandle } from '../ShiftSchedule/context';
import { SettingFields } from './SettingFields';
import { useSettingLists } from './sources';
import { useSettingForm } from './useSettingForm';

type SettingParams = ScreenProps<'F0503/SHIFT_SCHEDULE_SETTING'>['route']['params'];

const NOTHING_TO_SAVE: SettingHandle = { dirty: () => false, onPressStep2: () => true };

/** Step 1: the schedule's name, period, people, classes and rules; "儲存" checks, saves and opens Step 2. */
export default function ShiftScheduleSetting({ route }: ScreenProps<'F0503/SHIFT_SCHEDULE_SETTING'>) {
  const screen = useScheduleScreen();
  // Only the selected tab has content; a screen stacked above keeps the form as it is.
  if (screen?.index !== 0) return null;
  return <SettingForm screen={screen} params={route.params} />;
}

/**
 * The form once a stored schedule's settings are in it; a load of them that failed offers a reload,
 * never a blank form whose save would make another schedule.
 */
function SettingForm({ screen, params }: { screen: ScheduleScreen; params: SettingParams }) {
  const dispatch = useAppDispatch();
  // The stored schedule is the one the tab opened with; a first save of a new one is not read back.
  const [openedId] = useState(screen.id);
  const { loads } = useF0503();
  useSettingLists(screen.editable);
  const reload = useLoad(openedId, (id) =>
    dispatch(f0503Actions.openShiftScheduleSetting({ id })).catch(reportFailure),
  );
  // Each showing of the form opens the stored schedule afresh, never from an earlier opening.
  useEffect(() => () => void dispatch(f0503Actions.clearOpenedSettings()), [dispatch]);
  const opening = openedId === undefined ? NO_LOAD : loadOf(loads, 'openedSettings', String(openedId));
  const opened = loadedData(opening);
  const isOpening = openedId !== undefined && (opening.isLoading || !opened);
  // Without its values the form holds nothing to lose: Step 2 opens at once.
  if (isOpening) screen.handle.current = NOTHING_TO_SAVE;
  if (hasLoadFailed(opening))
    return <NoDataView background="loadingError" message={t('loadingError')} reload={reload} />;
  if (isOpening) return <LoadingView />;
  return <OpenedSettingForm screen={screen} params={params} openedId={openedId} opened={opened} />;
}

function OpenedSettingForm({
  screen,
  params,
  openedId,
  opened,
}: {
  screen: ScheduleScreen;
  params: SettingParams;
  openedId: number | undefined;
  opened: OpenedSetting | undefined;
}) {
  const setting = useSettingForm({ screen, params, openedId, opened });
  return <SettingFields setting={setting} screen={screen} />;
}
