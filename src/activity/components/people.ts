import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { selectEmployees, selectOwnProfile, selectUserIds, type Person } from '../model/selectors';

/** The company's people by person id, the user's own profile under the user's id. */
export function usePeople(cid: string): Readonly<Record<string, Person>> {
  const colleagues = useSelector(selectEmployees(cid));
  const own = useSelector(selectOwnProfile);
  const { pid } = useSelector(selectUserIds, shallowEqual);
  return useMemo(() => (own && pid ? { ...colleagues, [pid]: own } : colleagues), [colleagues, own, pid]);
}
