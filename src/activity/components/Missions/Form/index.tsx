/*
 * Binds the mission form to the store and the router. The route's params choose the path: without
 * `mission` ids the form opens for a create, with ids it opens on the stored record, and with ids
 * that lead to no stored mission a waiting view stands in and asks for the read. Once the record
 * is in the store, the selector runs again and the same screen turns into the form. Saves,
 * uploads, toasts and the picker screens reach the form through the `operations` object.
 */
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { appActions, showToast } from '../../../../core/app/model';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { navigate, type ScreenNavigation, type ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { t } from '../../../../i18n';
import { activityActions } from '../../../model';
import { selectLoad, selectRecord, selectUserIds } from '../../../model/selectors';
import type { MissionRecord } from '../../../model/types';
import { usePeople } from '../../people';
import { RecordWaiting } from '../../RecordWaiting';
import { Form, type MissionFormOperations } from './Form';
import { channelOf } from './values';

export { Form as Component };
export { default as ContentInput } from './ContentInput';

type MissionIds = { cid: string; channelId: string; aid: string };

/** The edit of a mission the store does not hold (after a restart): read first, the form only once it is there. */
function MissionToEdit({ ids, navigation }: { ids: MissionIds; navigation: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  const read = useSelector(selectLoad('mission', ids.aid));
  // A rejected read is only reported here; what the waiting view shows comes from `read`, the load
  // state kept under the same `aid`.
  const load = useLoad(ids, (mission) =>
    dispatch(activityActions.getAndUpdateMission(mission)).catch(reportFailure),
  );
  // A layout effect runs before the paint, so the waiting view does not first appear under another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('activity:Missions.Form.editMission') });
  }, [navigation]);
  return <RecordWaiting read={read} reload={load} testID="mission-form-waiting" />;
}

/** The mission form bound to the store: a new mission of the route's channel, or the edit of a stored one. */
export default function MissionForm({ navigation, route }: ScreenProps<'ACTIVITY/MISSIONS/FORM'>) {
  const dispatch = useAppDispatch();
  const { group, mission: ids } = route.params ?? {};
  // Hooks must run on each render, so a create selects with an empty id; the `ids &&` test on the
  // next line keeps whatever that returns out of the form.
  const stored = useSelector(selectRecord(ids?.aid ?? ''));
  const mission = ids && stored?.type === 'mission' ? (stored as MissionRecord) : undefined;
  // Only `cid` is used, so the comparison ignores changes in the other user ids and spares the
  // form a render.
  const { cid } = useSelector(selectUserIds, (a, b) => a.cid === b.cid);
  const people = usePeople(cid);
  // An edit never becomes a new mission: without its record there is no form to send.
  if (ids && !mission) return <MissionToEdit ids={ids} navigation={navigation} />;
  const operations: MissionFormOperations = {
    saveMission: (values) => dispatch(activityActions.saveMission(values)),
    onPressSetProcessor: ({ isWholeCompany, onSetProcessor, group: channel }) =>
      isWholeCompany
        ? navigate('ACTIVITY/MISSIONS/ASSIGN_COMPANY_MEMBER', { onSetProcessor, group: channel })
        : navigate('ACTIVITY/MISSIONS/ASSIGN_GROUP_MEMBER', { onSetProcessor, group: channel }),
    onPressContent: (params) => navigate('ACTIVITY/MISSIONS/FORM/CONTENT_INPUT', params),
    onUploadFile: (file) => dispatch(activityActions.uploadFile({ type: 'mission', ...file })),
    showToast: (toast) => void dispatch(showToast({ toast })),
    discard: () => void dispatch(appActions.discardFormPopup()),
  };
  return (
    <Form
      navigation={navigation}
      group={channelOf(group, mission)}
      mission={mission}
      people={people}
      operations={operations}
    />
  );
}
