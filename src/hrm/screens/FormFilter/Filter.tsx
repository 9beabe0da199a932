/*
 * Edits the search, sort and filter choices of one form list tab. The sheet copies that tab's
 * criteria into local state, and chips and the colleague picker change only this copy. Applying or
 * closing puts the copy back into the map of all tabs, returns the map through the pick id and
 * goes back. Which sections appear depends on the sign type and list type, and the same sections
 * feed the check that enables the apply button.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Divider,
  HeaderIconButton,
  Icon,
  LinearGradient,
  ScrollView,
  StyleSheet,
  Touchable,
} from '../../../components';
import { navigate, usePick, useReturnPick, type PickId, type ScreenProps } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { i18n, t } from '../../../i18n';
import {
  DEFAULT_CRITERIA,
  type ClaimStatus,
  type CriteriaColleague,
  type FormListCriteria,
  type FormListType,
  type SortKey,
} from '../../codes/forms';
import { useLastRef } from '../../../core/utils';
import { useHeaderRight, type ListNavigation } from '../../../components/Header/listHeader';
import {
  claimChips,
  filterSections,
  isApplyEnabled,
  toggleSelected,
  type CriteriaMap,
  type PageClaimType,
  type SignTypes,
} from './criteria';
import { getFormConfig, type ChipButton } from './formConfig';
import { colors } from '../../../components/colors';

/**
 * One accent for selected chips and for the reset button's border and title.
 */
const ORANGE = colors.tangerine;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { fontSize: '16 * $fontScale', color: colors.text, fontWeight: '500' },
  labelIcon: { marginRight: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.greyD8,
  },
  fieldText: { flex: 1, fontSize: '15 * $fontScale', color: colors.text },
  placeholder: { color: colors.grey },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 34,
    justifyContent: 'center',
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.greyD8,
    backgroundColor: colors.white,
    marginRight: 10,
    marginBottom: 10,
  },
  chipSelected: { borderColor: ORANGE, backgroundColor: ORANGE },
  chipText: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  chipTextSelected: { color: colors.white },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: colors.greyF0,
  },
  reset: { flex: 2, marginRight: 10 },
  apply: { flex: 3 },
  button: { height: 44, borderRadius: 22, overflow: 'hidden' },
  buttonContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resetButton: { borderWidth: 1, borderColor: ORANGE },
  applyDisabled: { backgroundColor: colors.greyD8 },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  resetTitle: { fontSize: '16 * $fontScale', color: ORANGE },
  applyTitle: { fontSize: '16 * $fontScale', color: colors.white },
  smallTitle: { fontSize: '14 * $fontScale' },
});

/**
 * Adds goBack to what the header hook needs, so the sheet can be rendered with any navigation
 * object offering these.
 */
type FilterNavigation = ListNavigation & { goBack(): void };

/** What a form list hands its filter: the criteria of every tab, the tab's options, and where the new map goes back. */
export type FilterParams = {
  /**
   * Identifies the receiver of the new map; FormFilter passes it to useReturnPick.
   */
  pickId?: PickId<CriteriaMap>;
  /**
   * Holds the criteria of all tabs, since the answer replaces the map as a whole and the other
   * tabs must survive it.
   */
  criteria?: CriteriaMap;
  /**
   * The key of the tab being edited, both for reading its criteria and for writing them back.
   */
  listType?: FormListType;
  claimType?: readonly number[];
  pageClaimType?: readonly PageClaimType[];
  signTypes?: SignTypes;
  /**
   * The single sort on offer. Pressing its chip sets sortBy to this key, and pressing it again
   * sets sortBy to an empty text.
   */
  sortType?: SortKey;
};

/**
 * One shared array for both defaults, so an absent parameter yields the same reference on each
 * render. Its element type never lets it stand in for a list of codes or of page claim types.
 */
const NO_CODES: readonly never[] = [];

/**
 * Keeps no state of its own: the parent decides whether it is selected and a press only reports
 * back. It is announced as a checkbox because several chips of a group can be on together.
 */
function Chip({
  button,
  isSelected,
  onPress,
  testID,
}: {
  /**
   * Only the title is required, so a claim type without an entry in the config can still be drawn.
   */
  button: Pick<ChipButton, 'title'> & Partial<ChipButton>;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const isChinese = i18n.locale === 'zh-tw';
  // Side padding is set per language because the titles differ in length. A missing value becomes
  // 12, while a configured 0 is kept, since ?? replaces only null and undefined.
  const spacing = {
    paddingHorizontal: (isChinese ? button.twPaddingHorizontal : button.enPaddingHorizontal) ?? 12,
  };
  return (
    <Touchable
      onPress={onPress}
      style={[styles.chip, spacing, isSelected && styles.chipSelected]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={button.title}
      testID={testID}
    >
      <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{button.title}</Text>
    </Touchable>
  );
}

/**
 * Label row above any content; without an icon name the label starts at the left edge of the row.
 */
function Section({ label, icon, children }: { label: string; icon?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.labelRow}>
        {icon ? (
          <Icon primary name={icon} size={18} color={colors.text} containerStyle={styles.labelIcon} />
        ) : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

/** The search, sort and filter sheet of a form list: edits one tab's criteria and hands the map back. */
export function FormFilter({ params, navigation }: { params: FilterParams; navigation: FilterNavigation }) {
  // Every parameter may be missing. An empty object edits the in-progress tab as a "track" list,
  // with no claim type codes passed on and the descending apply date as its sort.
  const {
    pickId,
    criteria = {},
    listType = 'inProgressFormList',
    claimType = NO_CODES,
    pageClaimType = NO_CODES,
    signTypes = 'track',
    sortType = 'applyDateDESC',
  } = params;
  const returnPick = useReturnPick(pickId);
  // The route's criteria are read only for the first render, so later parameter changes do not
  // overwrite edits in progress. A tab without an entry in the map starts from the defaults.
  const [working, setWorking] = useState<FormListCriteria>(criteria[listType] ?? DEFAULT_CRITERIA);
  const config = getFormConfig();
  // Drives both the drawing below and isApplyEnabled, so the two have to be given the same value.
  const sections = filterSections(signTypes, listType);
  // Used only as the category of tracking events; it has no effect on what is displayed.
  const category = signTypes === 'sign' ? 'SignForm' : signTypes === 'notice' ? 'NoticeForm' : 'InquireForm';
  const isChinese = i18n.locale === 'zh-tw';
  const canApply = isApplyEnabled(working, sections);
  // Uses || rather than ??, so a device with a bottom inset of 0 gets 15 as well; an inset of 34
  // stays 34.
  const bottom = useSafeAreaInsets().bottom || 15;

  // Shared by the apply and close buttons, so both hand back the working criteria and leave the
  // screen.
  const save = () => {
    // Copies the map and replaces one entry: with tabs A and B and B being edited, A keeps its
    // criteria and B gets the working ones. The object received from the route is not changed.
    returnPick({ ...criteria, [listType]: working });
    navigation.goBack();
  };
  // The header button calls through this ref when pressed, so it does not depend on the working
  // criteria captured when the button was created.
  const closeRef = useLastRef(() => {
    tracker.trackEvent(signTypes === 'sign' ? 'SignForm' : 'InquireForm', 'CancelFilters');
    save();
  });
  useHeaderRight(navigation, () => (
    <HeaderIconButton
      name="close"
      onPress={() => closeRef.current()}
      accessibilityLabel={t('close')}
      testID="filter-close"
    />
  ));
  // Merges into the newest state instead of the one captured by a render. A colleague picked on
  // another screen therefore changes only that field and keeps the chips chosen before.
  const update = (change: Partial<FormListCriteria>) => setWorking((current) => ({ ...current, ...change }));

  // Receives the colleague once the picker returns one. Leaving the picker by cancel makes no
  // choice there, so the field keeps its earlier name.
  const colleaguePick = usePick<CriteriaColleague>((colleague) => {
    tracker.trackEvent(category, 'EnterSearchName');
    update({ colleague });
  });
  // Passes the pick's id in the route parameters, which ties the picker's answer to the callback
  // above.
  const openColleagues = () => {
    tracker.trackEvent(category, 'SearchName');
    navigate('HRM/FORM_FILTER/COLLEAGUES', { pickId: colleaguePick });
  };

  return (
    <View style={styles.screen} testID="form-filter">
      <ScrollView style={styles.body}>
        {sections.hasColleague ? (
          <>
            <Section label={t('hrm:FormFilter.Filter.searchColleagues')} icon="search">
              <Touchable
                onPress={openColleagues}
                accessibilityLabel={t('hrm:FormFilter.Filter.searchColleagues')}
                testID="filter-colleague"
              >
                <View style={styles.field}>
                  <Text
                    style={[styles.fieldText, working.colleague.name === '' && styles.placeholder]}
                    numberOfLines={1}
                  >
                    {working.colleague.name || t('hrm:FormFilter.Filter.searchByName')}
                  </Text>
                  <Icon primary name="right" size={16} color={colors.grey} />
                </View>
              </Touchable>
            </Section>
            <Divider />
          </>
        ) : null}
        {sections.hasSortAndStatus ? (
          <>
            <Section label={t('hrm:FormFilter.Filter.sort')}>
              <View style={styles.chips}>
                <Chip
                  button={config.sort[sortType]}
                  isSelected={working.sortBy === sortType}
                  onPress={() => update({ sortBy: working.sortBy === sortType ? '' : sortType })}
                  testID={`filter-sort-${sortType}`}
                />
              </View>
            </Section>
            <Divider />
            <Section label={t('hrm:FormFilter.Filter.claimStatus')}>
              <View style={styles.chips}>
                {sections.statuses.map((status: ClaimStatus) => (
                  <Chip
                    key={status}
                    button={config.claimStatus[status]}
                    isSelected={working.claimStatus.includes(status)}
                    onPress={() => update({ claimStatus: toggleSelected(working.claimStatus, status) })}
                    testID={`filter-status-${status}`}
                  />
                ))}
              </View>
            </Section>
            <Divider />
          </>
        ) : null}
        <Section label={t('hrm:FormFilter.Filter.claimType')}>
          <View style={styles.chips}>
            {claimChips(pageClaimType, claimType, config, isChinese).map(({ code, title }) => (
              <Chip
                key={String(code)}
                button={typeof code === 'number' ? (config.claimType[code] ?? { title }) : { title }}
                isSelected={working.claimType.includes(code)}
                onPress={() => update({ claimType: toggleSelected(working.claimType, code) })}
                testID={`filter-type-${code}`}
              />
            ))}
          </View>
        </Section>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <Touchable
          onPress={() => {
            tracker.trackEvent(category, 'ResetFilters');
            // Resets the local copy only, including the colleague, sort and any field whose
            // section is hidden. The form list learns of it when the sheet is applied or closed.
            setWorking(DEFAULT_CRITERIA);
          }}
          containerStyle={styles.reset}
          style={[styles.button, styles.resetButton]}
          contentContainerStyle={styles.buttonContent}
          accessibilityLabel={t('hrm:FormFilter.Filter.resetAll')}
          testID="filter-reset"
        >
          <Text style={[styles.resetTitle, !isChinese && styles.smallTitle]}>
            {t('hrm:FormFilter.Filter.resetAll')}
          </Text>
        </Touchable>
        <Touchable
          onPress={() => {
            // The event is sent before save, which leaves the screen. A disabled button does not
            // get here.
            tracker.trackEvent(category, 'ApplyFilters');
            save();
          }}
          disabled={!canApply}
          containerStyle={styles.apply}
          style={[styles.button, !canApply && styles.applyDisabled]}
          contentContainerStyle={styles.buttonContent}
          accessibilityLabel={t('hrm:FormFilter.Filter.applyFilters')}
          accessibilityState={{ disabled: !canApply }}
          testID="filter-apply"
        >
          {canApply ? (
            <LinearGradient colors={[colors.yellow, colors.orange]} angle={95} style={styles.gradient} />
          ) : null}
          <Text style={[styles.applyTitle, !isChinese && styles.smallTitle]}>
            {t('hrm:FormFilter.Filter.applyFilters')}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The filter screen of the route "HRM/FORM_FILTER/FILTER". */
export default function FilterScreen({ navigation, route }: ScreenProps<'HRM/FORM_FILTER/FILTER'>) {
  // A route opened without parameters passes an empty object, leaving the defaults to FormFilter.
  return <FormFilter params={route.params ?? {}} navigation={navigation} />;
}
