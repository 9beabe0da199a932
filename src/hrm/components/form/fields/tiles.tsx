/*
 * Draws the square tiles of the attachment fields: a dashed one that starts adding, and one for an
 * attached file. Both build on the same `tile` style, which gives them equal size and spacing in a
 * row. They keep no state: presses go straight to the callbacks passed in, and what is shown
 * follows the props.
 */
import {
  ActivityIndicator,
  Icon,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../../components';
import { colors } from '../../../../components/colors';
import { t } from '../../../../i18n';

/**
 * Outer side of a tile. The picture is 2 smaller (86 - 2 = 84) to fit inside the border of 1 on
 * each side; change both together.
 */
const TILE = 86;

/**
 * The badge hangs 8 beyond the tile's top right corner, so the tile's overflow must stay visible
 * or the badge would be cut.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    marginRight: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  addTile: { borderStyle: 'dashed', borderColor: colors.grey },
  image: { width: TILE - 2, height: TILE - 2, borderRadius: 6 },
  title: { marginTop: 4, fontSize: '12 * $fontScale', color: colors.blue },
  badge: { position: 'absolute', top: -8, right: -8, backgroundColor: colors.white, borderRadius: 12 },
});

type AddTileProps = {
  onPress(): void;
  /**
   * Blocks presses; `isLoading` only swaps in the spinner, so a caller that wants no presses
   * meanwhile must set this too.
   */
  disabled: boolean;
  isLoading: boolean;
  iconName: string;
  title: string;
  accessibilityLabel: string;
  testID: string;
};

/** The dashed tile that adds an attachment: its icon and title, or a spinner while one is being picked. */
export function AddTile({
  onPress,
  disabled,
  isLoading,
  iconName,
  title,
  accessibilityLabel,
  testID,
}: AddTileProps) {
  return (
    <TouchableOpacity
      style={[styles.tile, styles.addTile]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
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
  );
}

type FileTileProps = {
  /**
   * Used only when there is no `fileIcon`; an empty `fileIcon` also leads to the picture.
   */
  uri: string;
  /** Drawn in place of the picture, for files that are not images. */
  fileIcon?: string;
  onDelete(): void;
  /**
   * Goes on the tile itself; the badge gets it with "-delete" added, so "upload-file-1" gives
   * "upload-file-1-delete".
   */
  testID: string;
};

/** One attached file: its picture or its kind's icon, with a badge that deletes it. */
export function FileTile({ uri, fileIcon, onDelete, testID }: FileTileProps) {
  return (
    <View style={styles.tile} testID={testID}>
      {fileIcon ? (
        <Icon name={fileIcon} size={40} color={colors.textSecondary} />
      ) : (
        <Image source={{ uri }} style={styles.image} />
      )}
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
