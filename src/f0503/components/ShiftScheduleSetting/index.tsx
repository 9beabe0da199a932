import { LoadingView, NoDataView } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import { hasLoadFailed } from '../../../core/outcome/load';
import { useScheduleScreen, type ScheduleScreen } from '../ShiftSchedule/context';
import { SettingFields } from './SettingFields';
import { useSettingForm } from './useSettingForm';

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
function SettingForm({
  screen,
  params,
}: {
  screen: ScheduleScreen;
  params: ScreenProps<'F0503/SHIFT_SCHEDULE_SETTING'>['route']['params'];
}) {
  const setting = useSettingForm(screen, params);
  if (hasLoadFailed(setting.sources.stored))
    return (
      <NoDataView
        background="loadingError"
        message={t('f0501:SearchAndFilters.ShiftSchedules.noData')}
        reload={setting.reload}
      />
    );
  if (!setting.isReady) return <LoadingView />;
  return <SettingFields setting={setting} screen={screen} />;
}
