/*
 * Lets a claim hold three single receipts and a growing list of others, all served by one photo
 * picker. A tile press notes its category in a ref and starts the pick; when the photo arrives,
 * the callback reads that ref to learn where the photo belongs and hands a new receipts object to
 * the form. The receipts themselves live in the form's value and are read from it again on each
 * render.
 */
import { listOf, recordOf } from '../../../../../core/utils/values';
import { useRef } from 'react';
import type { StyleProp } from 'react-native';
import { GatedPicker, StyleSheet, View, type ViewStyle } from '../../../../../components';
import { navigate } from '../../../../../core/navigation';
import { t } from '../../../../../i18n';
import { UPLOAD_USES } from '../../../../../platform/filePicker/uploadUses';
import type { FormNavigation } from '../../engine/types';
import { ErrorText } from '../ErrorText';
import { fieldStyles } from '../styles';
import { Title } from '../Title';
import { AttachmentButton } from './AttachmentButton';
import { hasPhoto, type PhotoRecord } from './photoRecord';
import { usePhotoPick } from './usePhotoPick';

/** The receipts of the travel-expense form: one photo per single category, any number of others. */
export type ReceiptPhotos = {
  transportation: PhotoRecord | Record<string, never>;
  accommodation: PhotoRecord | Record<string, never>;
  meal: PhotoRecord | Record<string, never>;
  others: PhotoRecord[];
};

export type ReceiptCategory = keyof ReceiptPhotos;

/**
 * The order here is the order of the tiles, and each name also serves as the icon name of its
 * tile.
 */
const SINGLE_CATEGORIES = ['transportation', 'accommodation', 'meal'] as const;

/**
 * The `satisfies` clause makes a category added to `ReceiptPhotos` fail to compile until it has a
 * text key here.
 */
const EXPENSE_NAMES = {
  transportation: 'hrm:Forms.transportExp',
  accommodation: 'hrm:Forms.lodgExp',
  meal: 'hrm:Forms.mealExp',
  others: 'hrm:Forms.otherExp',
} as const satisfies Record<ReceiptCategory, string>;

/** The menu header of a category: the receipt word and the expense in brackets. */
export const getTitle = (category: string): string =>
  Object.hasOwn(EXPENSE_NAMES, category)
    ? `${t('hrm:Forms.F01108.attachment')}(${t(EXPENSE_NAMES[category as ReceiptCategory])})`
    : t('hrm:Forms.attachment');

/** The receipts held in a form value, whatever its shape. */
export const receiptsOf = (value: unknown): ReceiptPhotos => {
  const record = recordOf(value);
  const single = (category: string) => {
    const photo = record[category];
    // A missing photo or one with an empty address becomes `{}`, so a meal of `{ uri: '' }` reads
    // as no receipt and its tile offers an upload.
    return hasPhoto(photo) ? photo : {};
  };
  return {
    transportation: single('transportation'),
    accommodation: single('accommodation'),
    meal: single('meal'),
    others: listOf(record.others).filter(hasPhoto),
  };
};

export type AttachmentsProps = {
  title?: string;
  required?: boolean;
  values?: unknown;
  onValueChange(value: ReceiptPhotos): void;
  containerStyle?: StyleProp<ViewStyle>;
  validationSchemaErrorMessage?: string;
  navigation?: FormNavigation;
  voucherDesc?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
});

/** The receipt photos of a travel-expense claim; only one pick runs at a time. */
export function Attachments({
  title = '',
  required = false,
  values,
  onValueChange,
  containerStyle,
  validationSchemaErrorMessage = '',
  navigation,
  voucherDesc = '',
}: AttachmentsProps) {
  const receipts = receiptsOf(values);
  // A ref, because the pick's callback must see the category at once. Setting it redraws nothing;
  // the menu header and the spinner catch up when the opening menu changes `isLoading`.
  const current = useRef<ReceiptCategory | null>(null);
  const latest = useRef(receipts);
  // Renewed on each render, so a photo that arrives late is added to the receipts of that moment
  // and not to those held when the pick began.
  latest.current = receipts;
  // A receipt is checked when it is picked, not first at Submit.
  const pick = usePhotoPick((photo) => {
    const category = current.current;
    if (!category) return;
    // With two photos under `others`, the new one is appended as the third; a single category has
    // its earlier photo replaced. The other categories are carried over unchanged.
    const before = latest.current;
    onValueChange(
      category === 'others'
        ? { ...before, others: [...before.others, photo] }
        : { ...before, [category]: photo },
    );
  }, UPLOAD_USES.formPhoto);
  const choose = (category: ReceiptCategory) => {
    // Must come before the start, since the callback files the photo under whatever category
    // stands here.
    current.current = category;
    pick.start();
  };
  // While a pick is loading, all four tiles are disabled, so the noted category cannot change
  // under it, and only the chosen tile shows the spinner. Deleting position 1 of three others
  // keeps positions 0 and 2; deleting a single receipt puts `{}` in its place.
  const tile = (category: ReceiptCategory, source: ReceiptPhotos[ReceiptCategory], iconName: string) => (
    <AttachmentButton
      source={source}
      iconName={iconName}
      disabled={pick.isLoading}
      isLoading={pick.isLoading && current.current === category}
      onPress={() => choose(category)}
      deleteImage={(index) =>
        onValueChange(
          category === 'others'
            ? { ...receipts, others: receipts.others.filter((_, position) => position !== index) }
            : { ...receipts, [category]: {} },
        )
      }
      testID={`field-attachments-${category}`}
    />
  );
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <Title
        title={title}
        required={required}
        onPress={() =>
          navigate('HRM/FORMS/F01108/DESCRIPTION', { type: 'voucherDescription', description: voucherDesc })
        }
      />
      <View style={styles.row}>
        {SINGLE_CATEGORIES.map((category) => (
          <View key={category}>{tile(category, receipts[category], category)}</View>
        ))}
      </View>
      {tile('others', receipts.others, 'camera')}
      <ErrorText message={validationSchemaErrorMessage} testID="field-attachments-error" />
      <GatedPicker
        headerText={getTitle(current.current ?? '')}
        navigation={navigation}
        {...pick.pickerProps}
      />
    </View>
  );
}
