/*
 * Lets the user pick who processes a company mission, from a list built of the user's own record
 * and the stored people of the current company. The store feeds the candidates, the keyword
 * narrows and sorts them, and the frame draws either rows, an empty view or a way to reload. A
 * pressed row hands its ids to the opener and goes back one screen. The group row passes the same
 * callback on instead, so a pick made deeper still reaches the original opener.
 */
import { useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { colleagueActions } from '../../../../colleague/model';
import { selectCompanyPeople, selectListLoad, selectOwnRecord } from '../../../../colleague/model/selectors';
import { loadRejection } from '../../../../core/outcome/load';
import { navigate, useReturnPick, type ScreenProps } from '../../../../core/navigation';
import type { StoreState } from '../../../../core/runtime/types';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { selectGroup } from '../../../../group/model/selectors';
import { t } from '../../../../i18n';
import { selectUserIds } from '../../../model/selectors';
import { matching } from '../../Members/members';
import type { ProcessorChoice } from '../Form/values';
import { companyCandidates } from './candidates';
import { GroupRow, PersonRow, PickerFrame, searchColleague } from './PickerFrame';

/** The processor of a company mission: the user or an active colleague, or a group member further on. */
export default function AssignCompanyMember({
  navigation,
  route,
}: ScreenProps<'ACTIVITY/MISSIONS/ASSIGN_COMPANY_MEMBER'>) {
  const onSetProcessor = route.params?.onSetProcessor;
  const dispatch = useAppDispatch();
  const { cid } = useSelector(selectUserIds, (a, b) => a.cid === b.cid);
  const own = useSelector(selectOwnRecord, shallowEqual);
  const stored = useSelector((state: StoreState) => selectCompanyPeople(state, cid));
  // Undefined for a company with no entry yet, which hides the group row; an empty list is truthy
  // and still shows it, leaving the group picker to say there are no groups.
  const memberships = useSelector(selectGroup).memberJoinedChannels[cid];
  const colleagues = useMemo(() => companyCandidates(own, stored), [own, stored]);
  const [keyword, setKeyword] = useState('');
  const returnPick = useReturnPick<ProcessorChoice>(onSetProcessor);
  const load = useLoad(cid, () => dispatch(colleagueActions.loadColleagues()));
  const listLoad = useSelector(selectListLoad('colleagues'));

  // The search filters into a new array before sorting, so the memoized candidates keep their own
  // order, with the user first, whatever is typed.
  const shown = matching(colleagues, keyword);
  return (
    <PickerFrame
      testID="assign-company-member"
      placeholder={searchColleague()}
      onChangeKeyword={setKeyword}
      items={shown}
      keyOf={(person) => `member-${person.pid}`}
      header={
        memberships ? (
          <GroupRow
            text={t('activity:Missions.AssignCompanyMember.assignToGroupMember')}
            onPress={() => navigate('ACTIVITY/MISSIONS/ASSIGN_GROUP', { onSetProcessor })}
            testID="assign-to-group-member"
          />
        ) : null
      }
      renderItem={(person) => (
        <PersonRow
          person={person}
          onPress={() => {
            // The pick is handed over while this screen is still mounted, then the screen closes.
            // A record without a cid takes the current company's, so the choice carries one either
            // way.
            returnPick({ pid: person.pid, cid: person.cid ?? cid });
            navigation.goBack();
          }}
          testID={`member-${person.pid}`}
        />
      )}
      empty={{ message: t('activity:Missions.AssignCompanyMember.noMatchColleague') }}
      isLoading={listLoad.isLoading && colleagues.length === 0}
      hasFailed={loadRejection(listLoad) !== undefined}
      onRefresh={load}
    />
  );
}
