/*
 * Chooses how one answer of a customised request is drawn. The field's type selects a range, a
 * file list, a table or a cascade, and everything else becomes a titled line of text from
 * getDescription. Title and hidden flag are worked out once and passed to whichever component is
 * chosen, which then decides how to leave the title out.
 */
import { StyleSheet, Text, View } from '../../../../../components';
import { isRecord } from '../../../../../core/utils/values';
import { t } from '../../../../../i18n';
import { FieldType } from '../../../customizedForm/core/enums';
import { Attachment, Description, detailStyles, shownTextOf } from '../../fields';
import { DateRange } from './DateRange';
import { DetailData } from './DetailData';
import { dropdownLevelsOf, getDescription, getI18nName, isTitleHidden, type FieldItem } from './describe';

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

/** The attachment entries of an upload answer: each file's name and address, its other fields kept. */
const filesOf = (value: unknown) =>
  (Array.isArray(value) ? value : []).filter(isRecord).map(({ originalName, url, ...rest }) => ({
    ...rest,
    fileName: shownTextOf(originalName),
    fileUrl: shownTextOf(url),
  }));

/**
 * Hiding the title removes the bold heading only; each level still draws its own label and value.
 * A value that is not a list yields no levels, which leaves at most the heading.
 */
function RelatedDropdown({
  item,
  title,
  hiddenTitle,
}: {
  item: FieldItem;
  title: string;
  hiddenTitle: boolean;
}) {
  return (
    <View testID="custom-related-dropdown">
      {hiddenTitle ? null : (
        <View style={detailStyles.row}>
          <Text style={[detailStyles.title, styles.bold]}>{title}</Text>
        </View>
      )}
      {dropdownLevelsOf(item.value).map((level, index) => (
        <Description key={index} title={level.label} description={shownTextOf(level.value)} />
      ))}
    </View>
  );
}

/** One answer of a customised request, drawn by its field type. */
export function FieldTransformer({ item }: { item: FieldItem }) {
  const title = getI18nName(item.title);
  const hiddenTitle = isTitleHidden(item);
  switch (item.type) {
    case FieldType.dateRange: {
      // Entries after the second are ignored, and a value that is not an array leaves both ends
      // undefined.
      const [start, end] = Array.isArray(item.value) ? item.value.map(shownTextOf) : [];
      // One filled end is enough for the range view: ['2024/05/01', ''] is drawn as a range,
      // whereas ['', ''] goes to Description without a text and reads "No data".
      return start || end ? (
        <DateRange start={start ?? ''} end={end ?? ''} title={title} hiddenTitle={hiddenTitle} />
      ) : (
        <Description title={title} hiddenTitle={hiddenTitle} />
      );
    }
    case FieldType.upLoadFile: {
      // Entries that are not records are dropped first, so a list made up of nothing else counts
      // as having no files.
      const files = filesOf(item.value);
      return files.length > 0 ? (
        <Attachment fileList={files} title={title} hiddenTitle={hiddenTitle} />
      ) : (
        <Description
          title={title}
          description={t('hrm:FormDetails.MainForm.Description.none')}
          hiddenTitle={hiddenTitle}
        />
      );
    }
    case FieldType.detailData:
      return <DetailData value={item.value} title={title} hiddenTitle={hiddenTitle} />;
    case FieldType.relatedDropdown:
      return <RelatedDropdown item={item} title={title} hiddenTitle={hiddenTitle} />;
    // Unknown types land here too and are shown as plain text, so a new field type does not break
    // the form.
    default:
      return <Description title={title} description={getDescription(item)} hiddenTitle={hiddenTitle} />;
  }
}
