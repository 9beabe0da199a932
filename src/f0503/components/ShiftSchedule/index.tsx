/*
 * Hosts the settings form and the day scheduling view as two tabs of one screen, and decides when
 * the user may move between them or leave. The selected index is the screen's own state; it drives
 * the tab bar, the header buttons and the clean-up effects, and the navigator is told to follow
 * it. The tabs receive the schedule id, the role flags and the tab switch through a context, and
 * the form gives back a handle that is asked whether it has changes and whether step 2 may open.
 * Unsaved changes lead to a popup before leaving.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { HeaderIconButton, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { showPopup } from '../../../core/app/model';
import { navigate, type NavigatorScreenProps, type ScreenProps } from '../../../core/navigation';
import { reportFailure } from '../../../core/errors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useCollapsedBack } from '../../../scheduling/views/hooks';
import { ShiftStatus } from '../../../scheduling/library/enums';
import { ModalMenu } from '../../../scheduling/views';
import { t } from '../../../i18n';
import { pageLeave } from '../../../platform/pageLeave';
import { lazyScreen } from '../../../shell/lazyScreen';
import { f0503Actions } from '../../model';
import { stopEmployeeCheck } from '../../model/effects/checkScheduleEmployees';
import { selectEmployee, selectSavedSchedules, selectShiftSchedule } from '../../model/selectors';
import { ScheduleScreenContext, type ScheduleScreen, type SettingHandle } from './context';

/**
 * The position in this list is the tab index used throughout the screen, and TABS must keep the
 * same order: 0 is the form, 1 the scheduling view.
 */
const ROUTE_NAMES = ['F0503/SHIFT_SCHEDULE_SETTING', 'F0503/SHIFT_SCHEDULING_VIEW_MODE'] as const;
const TABS = ['Step. 1\n班表設定', 'Step. 2\n排班'] as const;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: colors.orange },
  tabText: { fontSize: 14, color: colors.grey, textAlign: 'center' },
  tabTextOn: { color: colors.orange, fontWeight: 'bold' },
});

const Tabs = createBottomTabNavigator();
const tabScreens: Record<(typeof ROUTE_NAMES)[number], ComponentType<NavigatorScreenProps>> = {
  'F0503/SHIFT_SCHEDULE_SETTING': lazyScreen(() => import('../ShiftScheduleSetting')),
  'F0503/SHIFT_SCHEDULING_VIEW_MODE': lazyScreen(() => import('../ShiftSchedulingViewMode')),
};

/**
 * Route params can carry the id as text, so "12" becomes 12. An empty string or a value of another
 * type counts as no id.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : undefined;

/** One schedule in two tabs: its settings, then its days; leaving with unsaved work asks first. */
export default function ShiftSchedule({ navigation, route }: ScreenProps<'F0503/SHIFT_SCHEDULE'>) {
  const dispatch = useAppDispatch();
  const employee = useSelector(selectEmployee);
  const shiftSchedule = useSelector(selectShiftSchedule);
  const savedSchedules = useSelector(selectSavedSchedules);
  const params = route.params ?? {};
  // Read once when the screen mounts, so a later change of the route params, such as the one made
  // by onFormOpened, leaves the roles as they were. A screen opened without params is editable and
  // has no role.
  const [flags] = useState(() => ({
    editable: params.editable ?? true,
    isContacts: params.isContacts ?? false,
    isDeciders: params.isDeciders ?? false,
    isRepresentatives: params.isRepresentatives ?? false,
  }));
  // The schedule opened, until this screen saves one.
  const [openedId] = useState(() => idOf(params.id));
  // Saves are looked up by route key, so two instances of this screen do not pick up each other's
  // new id. Once a save is recorded, it takes the place of the opened id.
  const id = savedSchedules[route.key] ?? openedId;
  const [index, setIndex] = useState<0 | 1>(params.shouldNavigateToStep2 ? 1 : 0);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const handle = useRef<SettingHandle | null>(null);
  const hasChanged = shiftSchedule.hasChanged === true;
  const status = shiftSchedule.initData?.schedule?.status;
  // leave can run after the popup has been answered, long after the render that created it, so it
  // reads the index from a ref and not from its closure.
  const latestIndex = useLastRef(index);

  // Step 2 always starts from an empty model.
  useEffect(() => {
    if (index === 0) dispatch(f0503Actions.clearSchedule());
  }, [index, dispatch]);
  // An employee check still waiting ends once Step 1 is left, by the other tab or with the screen.
  useEffect(() => {
    if (index !== 0) return undefined;
    return () => void dispatch(stopEmployeeCheck());
  }, [index, dispatch]);

  const leave = () => {
    // On step 1 the effect above has already cleared the model. On step 2 nothing else here does,
    // so it is cleared before going back.
    if (latestIndex.current === 1) dispatch(f0503Actions.clearSchedule());
    navigation.goBack();
  };
  // Each tab has its own source of truth: the form reports through its handle, the scheduling view
  // through hasChanged in the store. Before the form has set its handle, step 1 counts as
  // unchanged.
  const isDirty = () => (index === 0 ? handle.current?.dirty() === true : hasChanged);
  // The page guard is registered once, while isDirty closes over the values of one render. Going
  // through the ref lets the guard answer for the current tab and its latest changes.
  const latestIsDirty = useLastRef(isDirty);
  // A reload or a closed page asks first too, with the browser's own question.
  useEffect(() => pageLeave.addGuard(() => latestIsDirty.current()), [latestIsDirty]);
  const onBack = () => {
    if (!isDirty()) {
      leave();
      return;
    }
    // The popup resolves with the action of the pressed button. Anything other than "leave", such
    // as a cancel, keeps the user on the screen with the work intact.
    void dispatch(
      showPopup({
        icon: 'info',
        title: '確定退出排班功能？',
        content: '您所做的變動，將不會被儲存',
        btns: [
          { text: t('cancel'), action: 'cancel' },
          { text: t('confirm'), action: 'leave' },
        ],
      }),
    )
      .then((answer) => {
        if (answer === 'leave') leave();
      })
      .catch(reportFailure);
  };
  const pressBack = useCollapsedBack(navigation, onBack);
  // The header options are set again only when the tab changes, but the back handler depends on
  // changes made in between. The button therefore calls through this ref; a direct reference would
  // keep an old answer about unsaved work.
  const pressBackRef = useLastRef(pressBack);

  useLayoutEffect(() => {
    // Done in a layout effect so that the header buttons are in place before the screen is
    // painted. The menu button belongs to step 2 and the help button to step 1.
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconButton
          name="left"
          size={28}
          onPress={() => pressBackRef.current()}
          accessibilityLabel={t('back')}
          testID="f0503-schedule-back"
        />
      ),
      headerRight: () =>
        index === 1 ? (
          <HeaderIconButton
            name="more"
            onPress={() => setIsMenuOpen(true)}
            accessibilityLabel={t('more')}
            testID="f0503-schedule-more"
          />
        ) : (
          <HeaderIconButton
            name="info"
            onPress={() => navigate('F0503/INFORMATIONS')}
            accessibilityLabel="排班教學"
            testID="f0503-schedule-info"
          />
        ),
    });
  }, [navigation, index, pressBackRef]);

  const goTo = (next: 0 | 1) => {
    // Both calls are needed: the index updates the bar, the header, the context and the effects,
    // while navigate makes the tab navigator show the matching route.
    setIndex(next);
    navigate(ROUTE_NAMES[next]);
  };
  const onPressTab = (pressed: 0 | 1) => {
    if (pressed === index) return;
    // The index is 1 at this point, because a press on the current tab has already returned. Going
    // to step 1 clears the model, so changes held there would be lost without this question.
    if (pressed === 0 && hasChanged) {
      void dispatch(
        showPopup({
          icon: 'info',
          content: '班表還沒儲存，確定要離開？',
          btns: [
            { text: t('cancel'), action: 'cancel' },
            { text: t('confirm'), action: 'leave' },
          ],
        }),
      )
        .then((answer) => {
          if (answer === 'leave') goTo(0);
        })
        .catch(reportFailure);
      return;
    }
    if (pressed === 1) {
      // The form decides whether step 2 may open. A result of false, or no handle at all, leaves
      // the user on step 1.
      if (handle.current?.onPressStep2() === true) goTo(1);
      return;
    }
    goTo(0);
  };

  const screen: ScheduleScreen = {
    index,
    key: route.key,
    id,
    // Unlike goTo, this changes the index alone and does not navigate, so a caller that wants to
    // show the other tab must also navigate to its route.
    setIndex: (next) => setIndex(next),
    ...flags,
    handle,
    date: params.date,
    shouldNavgateToForm: params.shouldNavgateToForm,
    // Writes the flag back to the route params, so the request does not come up again on the next
    // render.
    onFormOpened: () => navigation.setParams({ shouldNavgateToForm: false }),
  };

  // The navigator's own props are ignored. Selection comes from index and presses go through
  // onPressTab, so a tap cannot pass by the checks for unsaved work.
  const TabBar = (_: BottomTabBarProps) => (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((title, at) => (
        <TouchableOpacity
          key={title}
          style={[styles.tab, at === index && styles.tabOn]}
          onPress={() => onPressTab(at as 0 | 1)}
          accessibilityRole="tab"
          accessibilityLabel={title.replace('\n', ' ')}
          accessibilityState={{ selected: at === index }}
          testID={`f0503-tab-${at + 1}`}
        >
          <Text style={[styles.tabText, at === index && styles.tabTextOn]}>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  const menu = [
    {
      title: '匯入員工預排',
      isShown: status === ShiftStatus.Scheduling || status === ShiftStatus.SchedulingStep2,
      // Offered only while the schedule is in one of its two scheduling statuses; a missing status
      // hides it as well.
      open: () => navigate('F0503/ADVANCE_SHIFT_SCHEDULING'),
    },
    { title: '應排假勤', isShown: true, open: () => navigate('F0503/SHIFT_SCHEDULING_LEAVE') },
    {
      title: '個人備註',
      isShown: true,
      // The mode is chosen when the item is pressed: with an employee selected the memo screen
      // opens in editMode, without one in multiMode.
      open: () =>
        navigate('F0503/SHIFT_SCHEDULING_MEMO', {
          mode: employee?.id === undefined ? 'multiMode' : 'editMode',
        }),
    },
    { title: '排班教學', isShown: true, open: () => navigate('F0503/INFORMATIONS') },
  ];

  // initialRouteName counts only on the first mount, which is how shouldNavigateToStep2 opens the
  // second tab directly. With lazy, a tab is not mounted until it is first visited, and
  // backBehavior "none" keeps a back action from stepping between the tabs.
  return (
    <ScheduleScreenContext.Provider value={screen}>
      <Tabs.Navigator
        initialRouteName={ROUTE_NAMES[index]}
        backBehavior="none"
        tabBar={TabBar}
        screenOptions={{ headerShown: false, tabBarPosition: 'top', lazy: true }}
      >
        {ROUTE_NAMES.map((name, at) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={tabScreens[name]}
            initialParams={at === 1 ? { id, date: params.date } : undefined}
          />
        ))}
      </Tabs.Navigator>
      <ModalMenu visible={isMenuOpen} onOverlayPress={() => setIsMenuOpen(false)}>
        <ModalMenu.Header>{t('more')}</ModalMenu.Header>
        {menu
          .filter((item) => item.isShown)
          .map((item) => (
            <ModalMenu.Item
              key={item.title}
              title={t(item.title)}
              onPress={() => {
                // The menu is closed first so that it is not still open when the user returns from
                // the screen it leads to.
                setIsMenuOpen(false);
                item.open();
              }}
              testID={`f0503-more-${item.title}`}
            />
          ))}
      </ModalMenu>
    </ScheduleScreenContext.Provider>
  );
}
