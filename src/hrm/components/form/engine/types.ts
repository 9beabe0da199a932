import type { StyleProp, ViewStyle } from 'react-native';
import type { ScreenProps } from '../../../../core/navigation';
import type { WorkTime } from '../../../model/effects/getWorkTimeData';
import type { FieldRecord } from '../../../model/forms/fields';

/** The values of one open form, keyed by the fields' names. */
export type FormValues = Record<string, unknown>;

export type FormNavigation = ScreenProps['navigation'];

/** The total time beside a date field's title. */
export type TotalTimeRecord = { isLoading: boolean; hasTotalTime: boolean; description: string };

/** Whether a date field's span may be applied for, shown under its buttons. */
export type AvailableTimeRecord = {
  isLoading: boolean;
  isAvailable: boolean;
  description: string;
  /** Asks again when the check failed; its link stands beside the description. */
  reload?(): void;
};

/** One button of a choice field: what it shows, what its press does and whether it is drawn as chosen. */
export type ButtonSetting = { title: string; onPress(): void; isSelected: boolean };

/** The buttons of a choice field, drawn in their own order. */
export type ButtonSettings = Readonly<Record<string, ButtonSetting>> | readonly ButtonSetting[];

/** One labelled value of a single-choice field. */
export type ShiftChoice = { title: string; value: unknown };

/** What a form hands every field: its record, its value and message, and the form's additions. */
export type FieldProps = FieldRecord & {
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: FormNavigation;
  /** The form's current value of the field. */
  values?: unknown;
  /** The field's message from the last submission; empty when none. */
  validationSchemaErrorMessage?: string;
  /** Sets the field's value in the form; nothing is validated. */
  onValueChange(value: unknown): void;
  /** Brings the field's row into view. */
  onFocus?(): void;
  onEndEditing?(): void;
  availableTime?: AvailableTimeRecord;
  totalTime?: TotalTimeRecord;
  /** The work time of the day of `date`, or nothing when the service gives none. */
  getWorkTimeData?(date: number): Promise<WorkTime | undefined>;
  buttonSettings?: ButtonSettings | readonly ShiftChoice[];
  /** The travel-expense form's location: 0 domestic, 1 overseas. */
  oversea?: number;
  /** The company's text on receipts. */
  voucherDesc?: string;
};
