/*
 * Holds the value under the wheels while the popup is open and turns it into a timestamp on
 * confirm. Opening fills that value from `timestamp`, each turn replaces one field and clamps the
 * result, and closing clears it; `onChange` hears only the confirmed value. The open state is
 * either the caller's `visible` or, when that is absent, the component's own, set by the trigger.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { nowMs } from '../../core/date';
import { PopupTrigger, Wheel, type WheelValue } from '../Wheel';
import { buildColumns, MODE_FIELDS } from './columns';
import { getModal } from './getModal';
import type { DatePickerProps, WheelLabels } from './types';
import { clampWheelDate, toBound, toTimestamp, toWheelDate, type WheelDate } from './wallClock';

/** The default title, the same in every language. */
const DEFAULT_TITLE = '自訂';

const NO_LABELS: WheelLabels = { year: '', month: '', day: '', hour: '', minute: '' };

const DEFAULT_MINUTE_STEP = 1;

/** The popup date and time picker; takes and gives millisecond timestamps on the Taipei wall clock. */
export function DatePicker(props: DatePickerProps) {
  const {
    timestamp,
    minTimestamp,
    maxTimestamp,
    mode = 'date',
    locale,
    formatDay,
    formatMonth,
    minuteStep = DEFAULT_MINUTE_STEP,
    title = DEFAULT_TITLE,
    hasCloseIcon = true,
    onChange,
    onDismiss,
    visible,
    children,
    disabled = false,
    hide = false,
  } = props;
  const [isOpen, setOpen] = useState(false);
  const isVisible = visible ?? isOpen;
  const min = toBound(minTimestamp);
  const max = toBound(maxTimestamp);

  // The minute wheel holds only steps: an opening minute between two falls back to the earlier.
  function openingValue(): WheelDate {
    // Checked by type, since 0 is a valid timestamp and must not fall back to the current time.
    const start = toWheelDate(
      typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : nowMs(),
    );
    // At least 1, since a remainder by 0 would be NaN; minute 50 with a step of 20 opens on 40.
    const step = Math.max(1, minuteStep);
    return clampWheelDate({ ...start, minute: start.minute - (start.minute % step) }, min, max);
  }

  // The wheels start from `timestamp` each time the popup opens, and hold nothing while it is closed.
  const [wheelDate, setWheelDate] = useState<WheelDate | null>(null);
  const [wasVisible, setWasVisible] = useState(false);
  // Set during render, so React renders again before showing anything; the comparison stops this
  // from looping.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    setWheelDate(isVisible ? openingValue() : null);
  }

  const close = () => {
    if (visible === undefined) setOpen(false);
  };
  const dismiss = () => {
    onDismiss?.();
    close();
  };
  const confirm = () => {
    if (wheelDate) onChange?.(toTimestamp(wheelDate));
    close();
  };

  const turn = (column: number, value: WheelValue) => {
    if (!wheelDate || typeof value !== 'number') return;
    const field = MODE_FIELDS[mode][column];
    // Turning January 31 to February clamps the day at once, so the wheels never hold a date that
    // does not exist.
    setWheelDate(clampWheelDate({ ...wheelDate, [field]: value }, min, max));
  };
  const labels = { ...NO_LABELS, ...locale };
  const getPicker = () => (
    <Wheel
      columns={
        wheelDate
          ? buildColumns(mode, { value: wheelDate, min, max, labels, minuteStep, formatDay, formatMonth })
          : []
      }
      onChange={turn}
    />
  );

  // Comes after the hooks, which must run in the same order on each render.
  if (hide) return null;
  const modal = getModal({
    pickerProps: { ...props, title, hasCloseIcon },
    visible: isVisible,
    getPicker,
    onDismiss: dismiss,
    onConfirm: confirm,
    mode,
    date: wheelDate,
  });
  // A caller that controls `visible` gets no trigger, so `children` is not drawn.
  if (visible !== undefined) return modal;
  return (
    <View>
      <PopupTrigger onOpen={() => setOpen(true)} disabled={disabled} accessibilityLabel={title}>
        {children}
      </PopupTrigger>
      {modal}
    </View>
  );
}
