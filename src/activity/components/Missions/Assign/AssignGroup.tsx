import { navigate, type ScreenProps } from '../../../../core/navigation';
import { GroupPicker } from './SelectGroup';

/** The group picker in mission use: a picked group leads on to its members. */
export default function AssignGroup({ route }: ScreenProps<'ACTIVITY/MISSIONS/ASSIGN_GROUP'>) {
  const onSetProcessor = route.params?.onSetProcessor;
  return (
    <GroupPicker
      onSelectGroup={({ channelId, cid, name }) =>
        navigate('ACTIVITY/MISSIONS/ASSIGN_GROUP_MEMBER', { onSetProcessor, group: { channelId, cid, name } })
      }
    />
  );
}
