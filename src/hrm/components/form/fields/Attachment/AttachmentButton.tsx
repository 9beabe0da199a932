/*
 * Draws an attachment tile whose form follows the shape of `source`. A single photo takes the
 * place of the add tile, while a list leaves the add tile standing and follows it with a strip
 * that scrolls sideways. The photos belong to the caller: presses and deletions are only passed
 * on, and the picture changes when a new `source` comes in.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from '../../../../../components';
import { t } from '../../../../../i18n';
import { AddTile, FileTile } from '../tiles';
import { hasPhoto, type PhotoRecord } from './photoRecord';

export type AttachmentButtonProps = {
  /** A photo, an empty record, or a list of photos (drawn in a strip after the tile). */
  source: PhotoRecord | Record<string, never> | readonly PhotoRecord[];
  onPress(): void;
  /**
   * `index` is the photo's position in the list, and is left out when `source` is a single photo.
   */
  deleteImage(index?: number): void;
  disabled?: boolean;
  /**
   * Loading wins over a held single photo: the add tile with its loading state is drawn in the
   * photo's place until the pick ends.
   */
  isLoading?: boolean;
  iconName?: string;
  title?: string;
  testID: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** A photo tile: the picture with a delete badge, a loading spinner, or the upload icon. */
export function AttachmentButton({
  source,
  onPress,
  deleteImage,
  disabled = false,
  isLoading = false,
  iconName = 'camera',
  title = '',
  testID,
}: AttachmentButtonProps) {
  const list = Array.isArray(source) ? (source as readonly PhotoRecord[]) : null;
  // An empty record or a `uri` of '' gives null here and so the add tile. A list gives null too,
  // which is why its add tile stays even with three photos in the strip.
  const single = !list && hasPhoto(source) ? source : null;
  return (
    <View style={styles.row}>
      {single && !isLoading ? (
        <TouchableOpacity
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <FileTile uri={single.uri} onDelete={() => deleteImage()} testID={`${testID}-photo`} />
        </TouchableOpacity>
      ) : (
        <AddTile
          onPress={onPress}
          disabled={disabled}
          isLoading={isLoading}
          iconName={iconName}
          title={title}
          accessibilityLabel={title || t('hrm:Forms.attachment')}
          testID={testID}
        />
      )}
      {list ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {list.map((photo, index) => (
            <FileTile
              key={`${index}-${photo.uri}`}
              uri={photo.uri}
              onDelete={() => deleteImage(index)}
              testID={`${testID}-photo-${index}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
