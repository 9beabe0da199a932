/*
 * Draws one attachment as a fixed-size tile that can be tapped. The file name alone decides the
 * look: a name with an image type loads the picture from its address under a magnifier badge,
 * while other names get an icon chosen by MIME type. What a tap does is left to the caller.
 */
import { Icon, Image, StyleSheet, Text, Touchable, View } from '../../../../components';
import { getFileTypeImage } from '../../form/fields/UpLoadFile/fileKinds';
import { isImageFile, mimeTypeOf, type AttachmentEntry } from './attachments';
import { DETAIL_COLORS } from './theme';

/**
 * An empty `fileName` is allowed: it has no MIME type, so the tile falls to the icon branch, where
 * the null type is passed on as undefined.
 */
export type FileUnitProps = AttachmentEntry & { onPress(): void; testID: string };

/**
 * Shared by the unit's width and both sides of tile and picture; they must stay equal for the
 * picture to fill its frame.
 */
const TILE = 100;

const styles = StyleSheet.create({
  unit: { width: TILE, marginRight: 10 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: DETAIL_COLORS.divider,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: TILE, height: TILE },
  magnifier: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  name: { marginTop: 4, fontSize: '12 * $fontScale', color: DETAIL_COLORS.value },
});

/** One file of the strip: the picture itself, or a drawing of the file's kind, with its name under it. */
export function FileUnit({ fileName, fileUrl, onPress, testID }: FileUnitProps) {
  return (
    <Touchable onPress={onPress} style={styles.unit} accessibilityLabel={fileName} testID={testID}>
      <View style={styles.tile}>
        {isImageFile(fileName) ? (
          <>
            <Image source={{ uri: fileUrl }} style={styles.image} resizeMode="cover" />
            <View style={styles.magnifier}>
              <Icon primary name="search" size={20} color={DETAIL_COLORS.value} />
            </View>
          </>
        ) : (
          <Icon
            name={getFileTypeImage(mimeTypeOf(fileName) ?? undefined)}
            size={56}
            color={DETAIL_COLORS.title}
          />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {fileName}
      </Text>
    </Touchable>
  );
}
