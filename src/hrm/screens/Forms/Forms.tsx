/*
 * Lists the forms a user may apply for and routes a press to the matching form screen.
 * `FormsScreen` reads the store, starts the requests and passes plain values and callbacks to
 * `Forms`, which picks a loading, reload or list view from the load state. Each entry becomes a
 * `FormCard`, which either toggles a demo tip or hands the entry back to `open`. Title, icon,
 * route and tracking name all depend on `standardIndexOf`, where a negative result means a
 * company-defined form.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  DemoTip,
  Icon,
  LoadingView,
  NoDataView,
  ReloadView,
  SectionList,
  StyleSheet,
  Touchable,
} from '../../../components';
import { showToast } from '../../../core/app/model';
import { rejectionText } from '../../../core/outcome';
import { loadedData, type Load } from '../../../core/outcome/load';
import { navigate, type RouteName } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { useLoad } from '../../../core/utils';
import { i18n, t } from '../../../i18n';
import { selectIsDemo } from '../../../session/model/selectors';
import { ACTIONS, getTitle, ICON_NAMES, standardIndexOf } from '../../codes/applyForms';
import { colors } from '../../../components/colors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { reportFailure } from '../../../core/errors/reportFailure';
import { useDemoTip } from '../../components/common';
import { hrmActions } from '../../model';
import { selectHrmLoad } from '../../model/selectors';
import type { ApplyFormSection } from '../../model/loadTypes';
import { CARD_SHADOW } from '../../components/shadows';

/** A form the user may apply for, as the service lists it. */
type FormEntry = ApplyFormSection['data'][number];

/**
 * The codes that still open in demo mode; the cards of other codes toggle a tip instead.
 */
const DEMO_OPEN_CODES: readonly string[] = ['F0100', 'F0101'];
/**
 * Codes held back from the last system manager, who gets a toast instead of the form.
 */
const LAST_MANAGER_CODES: readonly string[] = ['F01305', 'F01306'];
const TOAST_DELAY_MS = 100;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: 20 },
  header: {
    fontSize: '14 * $fontScale',
    color: colors.grey,
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 4,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...CARD_SHADOW,
  },
  cardContent: { flexDirection: 'row', alignItems: 'center' },
  blocked: { backgroundColor: colors.greyEE },
  iconCell: {
    width: 64,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.greyF0,
  },
  title: { flex: 1, fontSize: '16 * $fontScale', color: colors.text, marginHorizontal: 15 },
  tipArea: { flexGrow: 1, justifyContent: 'flex-end' },
  tip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 24 },
  tipText: { flex: 1, fontSize: '13 * $fontScale', color: colors.grey, marginLeft: 6 },
});

/** An entry's name in the current language; empty when missing. */
const localName = (entry: FormEntry): string =>
  i18n.locale === 'zh-tw' ? entry.name : (entry.engName ?? '');

/** A standard form shows the app's own title; a company-defined one its own name. */
const entryTitle = (entry: FormEntry): string => {
  // An empty key falls back to the entry's own name. In English, C0001 without `engName` therefore
  // gets an empty title.
  const key = standardIndexOf(entry.code) >= 0 ? getTitle(entry.code) : '';
  return key ? t(key) : localName(entry);
};

/** Where an entry leads: a standard form by its module code, any other code to the company-defined form. */
const entryRoute = (code: string): RouteName =>
  (standardIndexOf(code) >= 0 ? `HRM/FORMS/${code}` : 'HRM/CUSTOMIZEDFORM') as RouteName;

function FormCard({
  entry,
  demo,
  onOpen,
  testID,
}: {
  entry: FormEntry;
  demo: boolean;
  onOpen: (entry: FormEntry) => void;
  testID: string;
}) {
  const tip = useDemoTip();
  // Doubles as the index into `ICON_NAMES`, whose order must match that of the standard codes.
  const at = standardIndexOf(entry.code);
  // Blocking happens in the card, so a blocked entry does not reach `open`, which has no demo
  // check of its own.
  const isBlocked = demo && !DEMO_OPEN_CODES.includes(entry.code);
  const title = entryTitle(entry);
  // A blocked card is greyed but stays pressable, because its press is what toggles the tip.
  return (
    <DemoTip ref={tip.ref} onPressTip={tip.pressTip} testID={`${testID}-tip`}>
      <Touchable
        onPress={() => (isBlocked ? tip.toggle() : onOpen(entry))}
        style={[styles.card, isBlocked && styles.blocked]}
        contentContainerStyle={styles.cardContent}
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={styles.iconCell}>
          <Icon primary name={at >= 0 ? ICON_NAMES[at] : 'customizedForm'} size={32} color="#ff9e1b" />
        </View>
        <Text style={styles.title}>{title}</Text>
      </Touchable>
    </DemoTip>
  );
}

function CannotFindTip() {
  return (
    <View style={styles.tipArea}>
      <View style={styles.tip}>
        <Icon primary name="question" size={16} color={colors.grey} />
        <Text style={styles.tipText}>{t('hrm:Forms.canNotFindRequestForms')}</Text>
      </View>
    </View>
  );
}

type FormsProps = {
  demo: boolean;
  forms: Load<ApplyFormSection[]>;
  isLastSystemManager: boolean;
  reloadForms: () => void;
  showToast: (toast: string) => void;
};

/** The forms the company offers the user, by category; a press opens the form. */
export function Forms({ demo, forms, isLastSystemManager, reloadForms, showToast: toast }: FormsProps) {
  // Kept in a ref so that the timer id outlasts a render and can be cleared by a later press or on
  // unmount.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const open = (entry: FormEntry) => {
    // Checked before tracking and navigation, so a refused press records no event. Clearing the
    // old timer makes quick presses end in one toast, 100 ms after the last.
    if (isLastSystemManager && LAST_MANAGER_CODES.includes(entry.code)) {
      clearTimeout(toastTimer.current);
      toastTimer.current = setTimeout(() => toast(t('hrm:Forms.atLeastOneSystemManager')), TOAST_DELAY_MS);
      return;
    }
    // Standard forms are tracked by the action at their index, so `ACTIONS` must keep the same
    // order as `ICON_NAMES`; company forms share one name.
    const at = standardIndexOf(entry.code);
    tracker.trackEvent('Forms', at >= 0 ? ACTIONS[at] : 'CustomizeForm');
    // `formName` is the service's name, not the title on the card: in English, F0100 without
    // `engName` passes an empty string although its card reads "Absence form".
    navigate(entryRoute(entry.code), { formCode: entry.code, formName: localName(entry), restParams: {} });
  };

  const { outcome } = forms;
  // A missing outcome means no answer yet, even when no load is marked as running, so the first
  // render shows loading and not an error.
  if (forms.isLoading || !outcome) return <LoadingView containerProps={{ style: styles.screen }} />;
  // Every kind but "accepted" ends here, which also lets `outcome.data` be read below.
  if (outcome.kind !== 'accepted') {
    return (
      <View style={styles.screen} testID="forms-reload">
        <ReloadView description={rejectionText(outcome, t('networkErrorMessage'))} onPress={reloadForms} />
      </View>
    );
  }
  const sections = outcome.data;
  // One section with 3 entries gives 3 + 2 + 1 = 6 cells for the first pass.
  const entryCount = sections.reduce((sum, section) => sum + section.data.length, 0);
  return (
    <View style={styles.screen} testID="forms-screen">
      <SectionList
        sections={sections}
        keyExtractor={(entry, index) => `${entry.code}-${entry.id ?? index}`}
        // Every entry in the first pass; each section also counts its header and footer.
        initialNumToRender={entryCount + 2 * sections.length + 1}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? <Text style={styles.header}>{section.title}</Text> : null
        }
        renderItem={({ item }) => (
          <FormCard entry={item} demo={demo} onOpen={open} testID={`form-entry-${item.code}`} />
        )}
        ListEmptyComponent={<NoDataView />}
        ListFooterComponent={<CannotFindTip />}
        ListFooterComponentStyle={styles.tipArea}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

/** The forms to apply, bound to the store. */
export default function FormsScreen() {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  const forms = useSelector(selectHrmLoad('applyForms'));
  // Only a loaded `true` counts; without a loaded answer the value is false.
  const isLastSystemManager = loadedData(useSelector(selectHrmLoad('isLastSystemManager'))) === true;
  // Neither request waits for the other and each reports its own failure, so a rejected manager
  // check does not stop the list.
  useLoad(true, () => {
    dispatch(hrmActions.fetchIsLastSystemManager()).catch(reportFailure);
    dispatch(hrmActions.fetchFormList()).catch(reportFailure);
  });
  return (
    <Forms
      demo={demo}
      forms={forms}
      isLastSystemManager={isLastSystemManager}
      reloadForms={() => void dispatch(hrmActions.fetchFormList()).catch(reportFailure)}
      showToast={(toast) => void dispatch(showToast({ toast }))}
    />
  );
}
