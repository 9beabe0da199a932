/*
 * Shows the joined groups of the current company in a searchable list and leaves the meaning of a
 * pick to the caller. The shared picker reads memberships and group records from the store, keeps
 * the groups whose details are there, and passes the pressed record to its callback. The screen
 * exported by default uses it to set a post's audience: it returns the channel id first, then
 * closes itself together with the screen that opened it.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { groupActions, type ChannelRecord } from '../../../../group/model';
import { loadRejection } from '../../../../core/outcome/load';
import { selectGroup, selectGroupLoad, selectUserIds } from '../../../../group/model/selectors';
import { t } from '../../../../i18n';
import type { AudienceChoice } from '../../Form/audience';
import { joinedGroups, matchingGroups } from './candidates';
import { GroupRow, PickerFrame } from './PickerFrame';

/** The user's joined groups of the company, loaded on opening, searched by name. */
export function GroupPicker({ onSelectGroup }: { onSelectGroup: (group: ChannelRecord) => void }) {
  const dispatch = useAppDispatch();
  const { cid } = useSelector(selectUserIds, (a, b) => a.cid === b.cid);
  const { domain, memberJoinedChannels } = useSelector(selectGroup);
  const joined = useSelector(selectGroupLoad('joined'));
  const memberships = memberJoinedChannels[cid];
  const groups = useMemo(() => joinedGroups(memberships, domain), [memberships, domain]);
  const [keyword, setKeyword] = useState('');
  const load = useLoad(cid, () => dispatch(groupActions.fetchMemberJoinedChannel()));
  // Emptiness is judged twice: no shown groups brings up the empty view, while the unfiltered
  // groups decide its message, either no groups at all or none matching the keyword.
  const shown = matchingGroups(groups, keyword);
  return (
    <PickerFrame
      testID="select-group"
      placeholder={t('activity:SelectGroup.searchGroup')}
      onChangeKeyword={setKeyword}
      items={shown}
      keyOf={(group) => `group-${group.channelId}`}
      renderItem={(group) => (
        <GroupRow
          text={group.name ?? ''}
          onPress={() => onSelectGroup(group)}
          testID={`group-${group.channelId}`}
        />
      )}
      empty={
        groups.length === 0
          ? { message: t('activity:SelectGroup.noGroupAvailable'), background: 'noData' }
          : { message: t('activity:SelectGroup.noMatchGroup') }
      }
      isLoading={joined.isLoading && groups.length === 0}
      hasFailed={loadRejection(joined) !== undefined}
      onRefresh={load}
    />
  );
}

/** The group picker in audience use: the picked group becomes the post's audience. */
export default function SelectGroup({ navigation, route }: ScreenProps<'ACTIVITY/SELECTGROUP'>) {
  // The params may be absent; then the screen key is undefined, no route matches it, and a pick
  // simply goes back one screen.
  const { onSelectAudience, screenKey } = route.params ?? {};
  const returnPick = useReturnPick<AudienceChoice>(onSelectAudience);
  return (
    <GroupPicker
      onSelectGroup={({ channelId }) => {
        returnPick({ shareTo: channelId });
        // Back past the audience screen that opened this one, to the post form.
        const { routes, index } = navigation.getState();
        // The opener is looked up by key rather than assumed to lie directly below, so screens in
        // between are closed too. With form, audience and this screen at 0, 1 and 2, the opener is
        // 1 and 2 - 1 + 1 = 2 screens are popped, which leaves the form on top.
        const opener = routes.findIndex((each) => each.key === screenKey);
        if (opener === -1) navigation.goBack();
        else navigation.pop(index - opener + 1);
      }}
    />
  );
}
