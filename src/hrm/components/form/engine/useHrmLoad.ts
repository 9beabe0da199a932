import { useSelector } from 'react-redux';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { NO_LOAD, type Load } from '../../../../core/outcome/load';
import type { Action } from '../../../../core/runtime/types';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { selectHrmLoad } from '../../../model/selectors';
import type { HrmLoads } from '../../../model/state';

const selectNoLoad = (): Load<never> => NO_LOAD;

/**
 * The load `name` of the HR slice under `request`, asked for with `ask` on the first draw and on a
 * request of other content (none while `request` is undefined); gives it and the way to ask again.
 */
export function useHrmLoad<N extends keyof HrmLoads, K>(
  name: N,
  request: K | undefined,
  ask: (request: K) => Action,
): [Load<HrmLoads[N]>, () => void] {
  const dispatch = useAppDispatch();
  const load = useSelector(request === undefined ? selectNoLoad : selectHrmLoad(name, request));
  const reload = useLoad(request, (asked) => void dispatch(ask(asked)).catch(reportFailure));
  return [load, reload];
}
