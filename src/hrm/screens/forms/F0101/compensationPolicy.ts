import { t } from '../../../../i18n';
import type { ButtonSetting } from '../../../components/form/engine';

/** What the user can choose: none (the empty text), comp time or overtime pay. */
type ChosenPolicy = '' | 'compensatoryLeave' | 'overtimePay';

type PolicyOptions = {
  /** The policy the service allows on the chosen day. */
  compensationPolicy: string;
  selectedCompensationPolicy: unknown;
  setFieldValue(field: 'compensationPolicy', value: ChosenPolicy): void;
};

const DEFAULTED: readonly string[] = ['compensatoryLeave', 'overtimePay', 'compensatoryLeaveAndOvertimePay'];

/**
 * Brings the choice in line with the allowed policy: cleared when overtime is not available, a
 * default when nothing is chosen, switched when only the other compensation is allowed. Gives the
 * value it set, or nothing when it left the choice alone.
 */
export function setDefaultCompensationPolicy({
  compensationPolicy,
  selectedCompensationPolicy: chosen,
  setFieldValue,
  hasAvailableTime,
}: PolicyOptions & { hasAvailableTime: boolean }): ChosenPolicy | undefined {
  let next: ChosenPolicy | undefined;
  if (!hasAvailableTime && chosen) next = '';
  else if (hasAvailableTime && !chosen && DEFAULTED.includes(compensationPolicy))
    next = compensationPolicy === 'overtimePay' ? 'overtimePay' : 'compensatoryLeave';
  else if (chosen === 'compensatoryLeave' && compensationPolicy === 'overtimePay') next = 'overtimePay';
  else if (chosen === 'overtimePay' && compensationPolicy === 'compensatoryLeave') next = 'compensatoryLeave';
  if (next !== undefined) setFieldValue('compensationPolicy', next);
  return next;
}

const BUTTONS: Readonly<Record<string, readonly Exclude<ChosenPolicy, ''>[]>> = {
  compensatoryLeave: ['compensatoryLeave'],
  overtimePay: ['overtimePay'],
  compensatoryLeaveAndOvertimePay: ['compensatoryLeave', 'overtimePay'],
};

/** The buttons of the allowed policy, in order; none for a policy that could not be read. */
export function createCompensationPolicyButtonSettings({
  compensationPolicy,
  selectedCompensationPolicy,
  setFieldValue,
}: PolicyOptions): Record<string, ButtonSetting> {
  const keys = Object.hasOwn(BUTTONS, compensationPolicy) ? BUTTONS[compensationPolicy] : [];
  return Object.fromEntries(
    keys.map((key) => [
      key,
      {
        title: t(`hrm:Forms.F0101.CheckBoxList.${key}`),
        onPress: () => setFieldValue('compensationPolicy', key),
        isSelected: key === selectedCompensationPolicy,
      },
    ]),
  );
}
