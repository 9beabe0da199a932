/*
 * Lists a group's ordinary members and lets one be removed at a time. The group record gives the
 * member and manager ids, the colleague slice their profiles, and the keyword narrows the rows.
 * Pressing a row's button opens a popup; only its confirm answer leads to `removeMember`, and the
 * remove buttons stay disabled until that request settles. Loads started by a pull are tracked
 * apart from other loads, so that they do not count as loading on screen.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { FlatList, RefreshControl, ReloadView, StyleSheet, Touchable, View } from '../../components';
import { colors } from '../../components/colors';
import { appActions } from '../../core/app/model';
import { reportFailure } from '../../core/errors/reportFailure';
import type { ScreenProps } from '../../core/navigation';
import type { StoreState } from '../../core/runtime/types';
import { tracker } from '../../core/tracker';
import { loadRejection } from '../../core/outcome/load';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import { useLoad } from '../../core/utils/useLoad';
import { pidListOf, selectGroup, selectUserIds } from '../../group/model/selectors';
import { t } from '../../i18n';
import { MemberRow, rowButtonStyles } from '../components/MemberRow';
import { MemberSearchBar } from '../components/MemberSearchBar';
import { NoMember } from '../components/NoMember';
import { colleagueActions } from '../model';
import { matching, recordsOf, selectCompanyPeople, selectListLoad } from '../model/selectors';

/**
 * The popup's answer for the confirm button; `removeMember` treats anything else as a refusal.
 */
const CONFIRM = 'confirm';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  remove: { borderColor: colors.red },
  removeText: { color: colors.red },
  disabled: { opacity: 0.5 },
});

/** The members who are not managers; a manager takes one out of the group once confirmed. */
export default function Manage({ route }: ScreenProps<'COLLEAGUE/MEMBERS/MANAGE'>) {
  const { channelId } = route.params;
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const session = useSelector(selectUserIds, shallowEqual);
  const company = route.params.cid ?? session.cid;
  const record = useSelector((state: StoreState) => selectGroup(state).domain[channelId]);
  const people = useSelector((state: StoreState) => selectCompanyPeople(state, company));
  const managers = record?.managers ?? [];
  const memberPids = pidListOf(record?.members);
  // Managers are dropped before profiles are looked up, and ids without a profile are left out.
  // With members ['a', 'b', 'c'], manager 'a' and a stored profile for 'b' alone, only 'b' is
  // listed.
  const memberObjs = recordsOf(
    memberPids.filter((pid) => !managers.includes(pid)),
    people,
  );
  const [keyword, setKeyword] = useState('');
  // The person being removed, or null when no removal runs; while it is set, the buttons of all
  // rows are disabled.
  const [removing, setRemoving] = useState<string | null>(null);

  const load = useSelector(selectListLoad('members', channelId));
  const run = useLoad({ channelId, cid: company }, (group) => dispatch(colleagueActions.loadMembers(group)));
  // A pull reloads without holding the list's refresh indicator.
  const [isPulling, setIsPulling] = useState(false);
  // Dispatches the load itself instead of calling `run`, so that it can tell when this very load
  // ends. `finally` clears the flag after a failure too; left set, it would hide later loads.
  const pull = () => {
    setIsPulling(true);
    dispatch(colleagueActions.loadMembers({ channelId, cid: company }))
      .catch(reportFailure)
      .finally(() => setIsPulling(false));
  };
  // True for a load the user did not pull for, false for a pulled one. During a pull the search
  // bar shows no loading either, and an empty list gives way to the prompt or note below.
  const isLoading = load.isLoading && !isPulling;
  const hasFailed = loadRejection(load) !== undefined;

  // One removal at a time; the model asks for the members again once it is done or its answer lost.
  const removeMember = async (pid: string) => {
    // The dispatch resolves once the popup is answered. Closing it by a press outside is allowed
    // and must not count as consent, hence the strict check that follows.
    const answer = await dispatch(
      appActions.showPopup({
        icon: 'alert',
        content: t('colleague:Members.Manage.removeMemberWarning'),
        isOverlayClickClose: true,
        btns: [
          { text: t('cancel'), style: { color: colors.blue } },
          { text: t('confirm'), style: { color: colors.red }, action: CONFIRM },
        ],
      }),
    );
    if (answer !== CONFIRM) return;
    // Set only after the confirmation, so a refused popup leaves the buttons as they were.
    setRemoving(pid);
    // `memberPids` is the group's full list, managers included, not just the rows shown. A
    // rejection is reported first and the buttons are enabled afterwards, so the removal can be
    // tried again.
    await cancellablePromise(
      dispatch(colleagueActions.removeMember({ channelId, cid: company, pids: [pid], memberPids })),
    )
      .catch(reportFailure)
      .finally(() => setRemoving(null));
  };

  // The count of matches, not of members, decides what is shown: a keyword without a match leads
  // to the reload prompt if the load failed, else to the note about the search.
  const shown = matching(memberObjs, keyword);
  return (
    <View style={styles.screen} testID="manage-members">
      <MemberSearchBar loading={isLoading} onChangeText={setKeyword} />
      {shown.length > 0 || isLoading ? (
        <FlatList
          data={shown}
          keyExtractor={(member) => `member-${member.pid ?? ''}`}
          renderItem={({ item }) => (
            <View testID={`manage-member-${item.pid ?? ''}`}>
              <MemberRow
                colleague={item}
                right={
                  <Touchable
                    onPress={() => {
                      tracker.trackEvent('Group', 'RemoveMember');
                      // Catches what `removeMember` does not handle itself, such as a rejection of
                      // the popup's dispatch.
                      removeMember(item.pid ?? '').catch(reportFailure);
                    }}
                    disabled={removing !== null}
                    touchableStyle={[
                      rowButtonStyles.button,
                      styles.remove,
                      removing !== null && styles.disabled,
                    ]}
                    accessibilityLabel={`${t('colleague:Members.Manage.ManageItem.removeMember')} ${item.nickName ?? ''}`}
                    testID={`manage-remove-${item.pid ?? ''}`}
                  >
                    <Text style={[rowButtonStyles.text, styles.removeText]}>
                      {t('colleague:Members.Manage.ManageItem.removeMember')}
                    </Text>
                  </Touchable>
                }
              />
            </View>
          )}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={pull} />}
        />
      ) : hasFailed ? (
        <View testID="manage-members-reload">
          <ReloadView onPress={run} />
        </View>
      ) : (
        <NoMember
          hasKeyword={keyword !== ''}
          message={t(
            keyword ? 'colleague:Members.Manage.noMatchColleague' : 'colleague:Members.Manage.noMember',
          )}
        />
      )}
    </View>
  );
}
