import { useRef, useState, type ReactNode, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView as NativeScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getKeyboardAvoidingViewProps,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useFormHeader,
  View,
} from '../../../../components';
import { selectFunctions } from '../../../model/selectors';
import type { FieldRecord } from '../../../model/forms/fields';
import { FieldTransformer } from '../FieldTransformer';
import { Menu } from '../Menu';
import { SubmitButton } from './SubmitButton';
import type { FieldProps, FormNavigation, FormValues } from './types';
import { colors } from '../../../../components/colors';

export type ApplyFormLayoutProps = {
  navigation: FormNavigation;
  /** The form's back routine, which the header's back icon runs. */
  onBack(): void;
  moduleCode: string;
  formConfig: readonly FieldRecord[];
  values: FormValues;
  errors: Readonly<Record<string, string | undefined>>;
  setFieldValue(field: string, value: unknown): void;
  /** The form's own additions to each row. */
  fieldExtras?(record: FieldRecord, index: number): Partial<FieldProps>;
  onSubmit(): void;
  isSubmitDisabled: boolean;
  hasMenu?: boolean;
  isSubmitHidden?: boolean;
  banner?: ReactNode;
  /** Drawn between the list and the button (the quick phrases). */
  footer?: ReactNode;
  keyboardVerticalOffset?: number;
  /** The company's application description, for the menu of the forms that have one. */
  operatingDesc?: string;
  /** The field list, for the forms that scroll it themselves. */
  listRef?: RefObject<NativeScrollView | null>;
};

const ROW_SPACING = { marginVertical: 10, marginHorizontal: 20 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 10 },
  row: ROW_SPACING,
});

const FORM_ID = 'apply-form';

/**
 * The page of an engine-built form: its banner, one row per loaded field, the submit button (in the
 * demo tip where the form has one), the "more" menu and the header. Nothing below the header until
 * the rows have loaded.
 */
export function ApplyFormLayout({
  navigation,
  onBack,
  moduleCode,
  formConfig,
  values,
  errors,
  setFieldValue,
  fieldExtras,
  onSubmit,
  isSubmitDisabled,
  hasMenu = true,
  isSubmitHidden = false,
  banner,
  footer,
  keyboardVerticalOffset,
  operatingDesc,
  listRef,
}: ApplyFormLayoutProps) {
  const [isMenuShown, setIsMenuShown] = useState(false);
  useFormHeader(navigation, { onBack, onOpenMenu: hasMenu ? () => setIsMenuShown(true) : undefined });
  const enableF0200 = useSelector(selectFunctions).F0200?.enableStatus === true;
  const ownList = useRef<NativeScrollView>(null);
  const list = listRef ?? ownList;
  const rowTops = useRef<number[]>([]);

  return (
    <View style={styles.screen} testID={`${FORM_ID}-${moduleCode}`}>
      {formConfig.length > 0 ? (
        <>
          {banner}
          <KeyboardAvoidingView {...getKeyboardAvoidingViewProps(keyboardVerticalOffset)}>
            <ScrollView ref={list} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
              {formConfig.map((record, index) => {
                const { onFocus, ...extras } = fieldExtras?.(record, index) ?? {};
                return (
                  <View
                    key={index}
                    onLayout={(event: LayoutChangeEvent) => {
                      rowTops.current[index] = event.nativeEvent.layout.y;
                    }}
                  >
                    <FieldTransformer
                      {...record}
                      containerStyle={styles.row}
                      navigation={navigation}
                      values={values[record.field]}
                      validationSchemaErrorMessage={errors[record.field] ?? ''}
                      onValueChange={(value) => setFieldValue(record.field, value)}
                      onFocus={() => {
                        list.current?.scrollTo({ y: rowTops.current[index] ?? 0, animated: true });
                        onFocus?.();
                      }}
                      {...extras}
                    />
                  </View>
                );
              })}
            </ScrollView>
          </KeyboardAvoidingView>
          {footer}
          {isSubmitHidden ? null : <SubmitButton disabled={isSubmitDisabled} onSubmit={onSubmit} />}
        </>
      ) : null}
      <Menu
        moduleCode={moduleCode}
        enableF0200={enableF0200}
        operatingDesc={operatingDesc}
        isMenuShown={isMenuShown}
        closeMenu={() => setIsMenuShown(false)}
      />
    </View>
  );
}
