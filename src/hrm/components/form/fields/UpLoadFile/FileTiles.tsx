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
import { checkIsImage, getFileTypeImage } from './fileKinds';
import type { UploadedFile } from './uploadedFile';

export type AttachmentButtonProps = {
  source: readonly UploadedFile[];
  isLoading: boolean;
  onPress(): void;
  onDeleteFile(index: number): void;
  disabled?: boolean;
  maxFiles?: number;
  title?: string;
  iconName?: string;
};

const TILE = 86;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { borderStyle: 'dashed', borderColor: colors.grey },
  image: { width: TILE - 2, height: TILE - 2, borderRadius: 6 },
  title: { marginTop: 4, fontSize: '12 * $fontScale', color: colors.blue },
  badge: { position: 'absolute', top: -8, right: -8, backgroundColor: colors.white, borderRadius: 12 },
});

/** The add tile, while there is room, and one tile per attached file with its delete badge. */
export function AttachmentButton({
  source,
  isLoading,
  onPress,
  onDeleteFile,
  disabled = false,
  maxFiles = 1,
  title = '',
  iconName = 'camera',
}: AttachmentButtonProps) {
  const isFull = source.length >= maxFiles;
  return (
    <View style={styles.row}>
      {source.length < maxFiles ? (
        <TouchableOpacity
          style={[styles.tile, styles.addTile]}
          onPress={onPress}
          disabled={disabled || isFull}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="upload-file-add"
        >
          {isLoading ? (
            <ActivityIndicator />
          ) : (
            <>
              <Icon primary name={iconName} size={30} color={colors.blue} />
              <Text style={styles.title}>{title}</Text>
            </>
          )}
        </TouchableOpacity>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {source.map((file, index) => (
          <View key={`${index}-${file.uri}`} style={styles.tile} testID={`upload-file-${index}`}>
            {checkIsImage(file.mimeType) ? (
              <Image source={{ uri: file.uri }} style={styles.image} />
            ) : (
              <Icon name={getFileTypeImage(file.mimeType)} size={40} color={colors.textSecondary} />
            )}
            <Icon
              primary
              name="closeCircle"
              size={24}
              color={colors.grey}
              containerStyle={styles.badge}
              onPress={() => onDeleteFile(index)}
              accessibilityLabel={t('delete')}
              testID={`upload-file-${index}-delete`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
