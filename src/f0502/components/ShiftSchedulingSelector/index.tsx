/*
 * Offers the kinds from which the quick edit's combination is put together. Each kind is built
 * from the schedule's init data and left empty when its flag in the pre-shift setting is off.
 * Starting writes the values into the slice, where the edit mode reads them, and goes back;
 * closing goes back without a change.
 */
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import {
  getAttendanceItems,
  getPositionItems,
  getShiftItems,
  getTagItems,
} from '../../../scheduling/library/items';
import { CombinationSheet } from '../../../scheduling/views/combination/CombinationSheet';
import { INITIAL_VALUES } from '../../../scheduling/views/combination/choices';
import { f0502Actions } from '../../model';
import { selectCombination, selectShiftSchedule } from '../../model/selectors';

/** The quick edit's combination, from the kinds the schedule's owner opened to pre-shifting. */
export default function ShiftSchedulingSelector({
  navigation,
}: ScreenProps<'F0502/SHIFT_SCHEDULING_SELECTOR'>) {
  const dispatch = useAppDispatch();
  const shiftSchedule = useSelector(selectShiftSchedule);
  const combination = useSelector(selectCombination);
  const initData = shiftSchedule.initData;
  const setting = initData?.preshiftSetting;
  // Posts depend on classes in two ways. With `shiftAvailable` off, the post list is empty. With
  // it on and `postAvailable` on but no class in this list, the posts are built and shown greyed.
  const classList = initData?.classList ?? [];
  return (
    <CombinationSheet
      initialValues={combination.multiMode ?? INITIAL_VALUES}
      shifts={setting?.shiftAvailable ? getShiftItems({ classList }) : []}
      // A post goes only with a class: without classes open to pre-shifting none is offered.
      positions={
        setting?.shiftAvailable && setting.postAvailable
          ? getPositionItems({ positionList: initData?.positionList })
          : []
      }
      tags={setting?.tagAvailable ? getTagItems({ tagList: initData?.tagList }) : []}
      attendances={getAttendanceItems(setting ?? {})}
      isPositionGreyed={classList.length === 0}
      onStart={(values) => {
        // The spread keeps the combination's other fields, among them `mode`, which the edit mode
        // checks before it uses these values. Only `multiMode` is replaced.
        void dispatch(f0502Actions.updateCombination({ combination: { ...combination, multiMode: values } }));
        navigation.goBack();
      }}
      onClose={() => navigation.goBack()}
    />
  );
}
