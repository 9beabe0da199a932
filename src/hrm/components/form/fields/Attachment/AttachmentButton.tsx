import {
  ActivityIndicator,
  Icon,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { t } from '../../../../../i18n';
import { hasPhoto, type PhotoRecord } from './photoRecord';

export type AttachmentButtonProps = {
  /** A photo, an empty record, or a list of photos (drawn in a strip after the tile). */
  source: PhotoRecord | Record<string, never> | readonly PhotoRecord[];
  onPress(): void;
  deleteImage(index?: number): void;
  disabled?: boolean;
  isLoading?: boolean;
  iconName?: string;
  title?: string;
  testID: string;
};

const TILE = 86;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    overflow: 'visible',
  },
  imageTile: { borderStyle: 'solid', borderColor: colors.border },
  image: { width: TILE - 2, height: TILE - 2, borderRadius: 6 },
  title: { marginTop: 4, fontSize: '12 * $fontScale', color: colors.blue },
  badge: { position: 'absolute', top: -8, right: -8, backgroundColor: colors.white, borderRadius: 12 },
});

function Photo({ photo, onDelete, testID }: { photo: PhotoRecord; onDelete(): void; testID: string }) {
  return (
    <View style={[styles.tile, styles.imageTile]} testID={testID}>
      <Image source={{ uri: photo.uri }} style={styles.image} />
      <Icon
        primary
        name="closeCircle"
        size={24}
        color={colors.grey}
        containerStyle={styles.badge}
        onPress={onDelete}
        accessibilityLabel={t('delete')}
        testID={`${testID}-delete`}
      />
    </View>
  );
}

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
          <Photo photo={single} onDelete={() => deleteImage()} testID={`${testID}-photo`} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          style={styles.tile}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={title || t('hrm:Forms.attachment')}
          testID={testID}
        >
          {isLoading ? (
            <ActivityIndicator />
          ) : (
            <>
              <Icon primary name={iconName} size={30} color={colors.blue} />
              {title ? <Text style={styles.title}>{title}</Text> : null}
            </>
          )}
        </TouchableOpacity>
      )}
      {list ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {list.map((photo, index) => (
            <Photo
              key={`${index}-${photo.uri}`}
              photo={photo}
              onDelete={() => deleteImage(index)}
              testID={`${testID}-photo-${index}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
