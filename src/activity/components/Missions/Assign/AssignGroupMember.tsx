/*
 * Lets the user pick a processor from the group chosen one screen earlier. The group's channel id
 * decides where people come from: the company channel uses the colleague list, another group its
 * own member list, and both the load and its status follow that choice. Candidates are joined from
 * the group record and the stored profiles, then searched by name. A pick goes to the callback
 * carried through the earlier pickers, and navigation returns to the mission form.
 */
import { useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { colleagueActions } from '../../../../colleague/model';
import { selectCompanyPeople, selectListLoad, selectOwnRecord } from '../../../../colleague/model/selectors';
import { loadRejection, type Load } from '../../../../core/outcome/load';
import { navigate, useReturnPick, type ScreenProps } from '../../../../core/navigation';
import type { StoreState } from '../../../../core/runtime/types';
import { tracker } from '../../../../core/tracker';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { selectGroup } from '../../../../group/model/selectors';
import { t } from '../../../../i18n';
import { selectUserIds } from '../../../model/selectors';
import { matching } from '../../Members/members';
import type { ProcessorChoice } from '../Form/values';
import { groupMemberCandidates } from './candidates';
import { PersonRow, PickerFrame, searchColleague } from './PickerFrame';

/** The processor of a group mission: a member of the group, or the user; the pick returns to the form. */
export default function AssignGroupMember({ route }: ScreenProps<'ACTIVITY/MISSIONS/ASSIGN_GROUP_MEMBER'>) {
  const { onSetProcessor, group } = route.params;
  const dispatch = useAppDispatch();
  const { cid } = useSelector(selectUserIds, (a, b) => a.cid === b.cid);
  const own = useSelector(selectOwnRecord, shallowEqual);
  const stored = useSelector((state: StoreState) => selectCompanyPeople(state, cid));
  const { domain } = useSelector(selectGroup);
  // The user's own record is appended without a check for the same pid among the members, so the
  // row keys below add the index to keep such a pair distinct.
  const members = useMemo(
    () => groupMemberCandidates(group, cid, domain, stored, own),
    [group, cid, domain, stored, own],
  );
  const [keyword, setKeyword] = useState('');
  const returnPick = useReturnPick<ProcessorChoice>(onSetProcessor);
  // A group passed on without a cid counts as one of the current company, both for the company
  // channel test and for the load request.
  const groupCid = group.cid ?? cid;
  // The company channel's people are the company's colleagues; a group's are its members.
  const isCompany = group.channelId === groupCid;
  const load = useLoad({ channelId: group.channelId, cid: groupCid }, (asked) =>
    dispatch(isCompany ? colleagueActions.loadColleagues() : colleagueActions.loadMembers(asked)),
  );
  // This must branch on the same flag as the load above; otherwise the spinner and the reload view
  // would follow a request this screen did not start.
  const listLoad = useSelector((state: StoreState): Load<unknown> =>
    (isCompany ? selectListLoad('colleagues') : selectListLoad('members', group.channelId))(state),
  );

  // Sorting by name moves the user from the end of the candidates to the place the name gives.
  const shown = matching(members, keyword);
  return (
    <PickerFrame
      testID="assign-group-member"
      placeholder={searchColleague()}
      onChangeKeyword={setKeyword}
      items={shown}
      keyOf={(person, index) => `member-${person.pid}-${index}`}
      renderItem={(person) => (
        <PersonRow
          person={person}
          onPress={() => {
            tracker.trackEvent('Task', 'TaskAssigneToGroup');
            // The callback runs before navigation, because going to the form closes this screen
            // and the pickers under it.
            returnPick({ cid: person.cid ?? cid, pid: person.pid });
            // Back to the form below, closing every picker above it.
            navigate('ACTIVITY/MISSIONS/FORM');
          }}
          testID={`member-${person.pid}`}
        />
      )}
      empty={{ message: t('activity:Missions.AssignGroupMember.noMatchColleague') }}
      isLoading={listLoad.isLoading && members.length === 0}
      hasFailed={loadRejection(listLoad) !== undefined}
      onRefresh={load}
    />
  );
}
