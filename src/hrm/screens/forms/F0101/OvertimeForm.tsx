/*
 * Draws both the overtime and the pre-overtime form, told apart by the variant. The chosen range
 * goes from the form's values into useOvertime, whose answer drives the policy buttons, the range
 * text and whether submitting is possible. An effect then brings the compensation choice in line
 * with that answer and writes it back into the form.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { t } from '../../../../i18n';
import { ModuleCodes } from '../../../codes';
import { selectFunctions } from '../../../model/selectors';
import { ApplyFormLayout, spanOf, useApplyForm, type FieldProps } from '../../../components/form/engine';
import { OvertimeCount } from '../../../components/form/utils';
import { createCompensationPolicyButtonSettings, setDefaultCompensationPolicy } from './compensationPolicy';
import { INIT_VALUES, overtimeSubmission } from './constants';
import { useOvertime } from './useOvertime';

/** What tells the overtime form and the pre-overtime form apart. */
type Variant = {
  moduleCode: string;
  /** Analytics category of the banner's "More". */
  category: string;
  /** The pre-overtime form ignores whether the service allows the range. */
  isPre: boolean;
};

const VARIANTS = {
  overtime: { moduleCode: ModuleCodes.OVERTIME_FORM, category: 'OvertimeForm', isPre: false },
  preOvertime: { moduleCode: ModuleCodes.PRE_OVERTIME_FORM, category: 'PreOvertimeForm', isPre: true },
} as const satisfies Record<string, Variant>;

/** The overtime forms: a range, the compensation the day allows, a reason and an attachment. */
export function OvertimeForm({
  navigation,
  variant,
}: Pick<ScreenProps, 'navigation'> & { variant: keyof typeof VARIANTS }) {
  const { moduleCode, category, isPre } = VARIANTS[variant];
  // Held in state because the effect below adds the defaulted policy to it. The function is passed
  // uncalled, so later renders do not reckon the times again.
  const [initialValues, setInitialValues] = useState(INIT_VALUES);
  const enableF0200 = useSelector(selectFunctions).F0200?.enableStatus === true;
  const { form, layoutProps } = useApplyForm({
    navigation,
    moduleCode,
    initialValues,
    submitAction: overtimeSubmission(moduleCode, isPre),
  });
  const { values, setFieldValue, isSubmitting } = form;
  const { availableTime, totalTime, compensationPolicy } = useOvertime(spanOf(values.dateTime));
  // The pre-overtime form counts as available even while its range is still being checked.
  const isAvailable = isPre || availableTime.isAvailable;

  useEffect(() => {
    // While a range is being checked, useOvertime reports it as not available. Without this
    // return, each change of the range would clear the user's choice.
    if (!isPre && availableTime.isLoading) return;
    // A cleared choice comes back as the empty text, which is falsy, so it never reaches the
    // initial values. With nothing chosen and 'overtimePay' allowed, both the field and the
    // initial values become 'overtimePay'; a later switch to 'compensatoryLeave' changes the field
    // alone.
    const set = setDefaultCompensationPolicy({
      compensationPolicy,
      selectedCompensationPolicy: values.compensationPolicy,
      setFieldValue,
      hasAvailableTime: isAvailable,
    });
    // A policy the rule alone chose is no change of the user's.
    if (set)
      setInitialValues((before) =>
        before.compensationPolicy ? before : { ...before, compensationPolicy: set },
      );
  }, [
    isPre,
    availableTime.isLoading,
    isAvailable,
    compensationPolicy,
    values.compensationPolicy,
    setFieldValue,
  ]);

  const showsButtons = isPre || (!availableTime.isLoading && availableTime.isAvailable);
  const buttonSettings = showsButtons
    ? createCompensationPolicyButtonSettings({
        compensationPolicy,
        selectedCompensationPolicy: values.compensationPolicy,
        setFieldValue,
      })
    : {};
  const rangeText = availableTime.isAvailable
    ? availableTime.description
    : `${availableTime.description}${t('hrm:Forms.F0101.pleaseContactHr')}`;

  // The pre-overtime form gives extras to its compensation row alone; the overtime form gives the
  // same set to whichever row asks.
  const extras = (row: { field: string }): Partial<FieldProps> =>
    isPre
      ? row.field === 'compensationPolicy'
        ? { buttonSettings }
        : {}
      : { availableTime: { ...availableTime, description: rangeText }, totalTime, buttonSettings };

  return (
    <ApplyFormLayout
      {...layoutProps}
      isSubmitDisabled={isSubmitting || !isAvailable}
      banner={
        <OvertimeCount
          hasButton={enableF0200}
          firebaseEvent={() => tracker.trackEvent(category, 'OvertimeRecord')}
        />
      }
      fieldExtras={extras}
    />
  );
}

export default function F0101(props: ScreenProps) {
  return <OvertimeForm {...props} variant="overtime" />;
}
