import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { nowMs } from '../../core/date';
import { navigate } from '../../core/navigation';
import type { StoreState } from '../../core/runtime/types';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { selectIsDemo } from '../../session/model/selectors';
import { cacActions } from '../model';
import { selectCac } from '../model/selectors';
import type { CacBulletin, PriorityCategory } from '../model/state';
import { filterBulletin } from './banners';

const selectIsBoss = (state: StoreState): boolean => state.hrm?.info?.isBoss === true;

/** The same list while the bulletins shown stay the same, so a banner is not drawn anew for nothing. */
const sameBulletins = (left: CacBulletin[], right: CacBulletin[]): boolean =>
  left.length === right.length && left.every((bulletin, index) => bulletin === right[index]);

type Banner = {
  bulletins: CacBulletin[];
  isDemo: boolean;
  open: (sBid: string) => void;
};

/**
 * A banner's bulletins of `type`; when the banner is created, the bulletins it holds then are counted as
 * displayed (in demo mode too, and also when it shows nothing).
 */
export function useBanner(type: PriorityCategory): Banner {
  const dispatch = useAppDispatch();
  const isBoss = useSelector(selectIsBoss);
  const bulletins = useSelector(
    (state: StoreState) => filterBulletin(selectCac(state)[type] ?? {}, isBoss, nowMs()),
    sameBulletins,
  );
  const isDemo = useSelector(selectIsDemo);
  const created = useRef(bulletins);
  useEffect(() => {
    const sBids = created.current.map((bulletin) => bulletin.sBid ?? '').filter((sBid) => sBid !== '');
    void dispatch(cacActions.processShowData({ type, sBids }));
  }, [dispatch, type]);
  return {
    bulletins,
    isDemo,
    open: (sBid) => navigate('ANNOUNCEMENT/SYSTEM_CONTENT', { aid: sBid }),
  };
}
