/*
 * Shows the attached files as a row of tiles that scrolls sideways, preceded by a tile for adding
 * more. It keeps no state: presses and deletions go to the caller, and the row changes when a new
 * `source` arrives.
 */
import { ScrollView, StyleSheet, View } from '../../../../../components';
import { AddTile, FileTile } from '../tiles';
import { checkIsImage, getFileTypeImage } from './fileKinds';
import type { UploadedFile } from './uploadedFile';

type FileTilesProps = {
  source: readonly UploadedFile[];
  isLoading: boolean;
  onPress(): void;
  onDeleteFile(index: number): void;
  disabled?: boolean;
  maxFiles?: number;
  title?: string;
  iconName?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
});

/** The add tile, while there is room, and one tile per attached file with its delete badge. */
export function FileTiles({
  source,
  isLoading,
  onPress,
  onDeleteFile,
  disabled = false,
  maxFiles = 1,
  title = '',
  iconName = 'camera',
}: FileTilesProps) {
  // The add tile sits outside the scroll view, so it stays in place while the files move. With
  // `maxFiles` 3 it shows for 0 to 2 files and goes at 3. The index in the key keeps two files
  // with the same `uri` apart.
  return (
    <View style={styles.row}>
      {source.length < maxFiles ? (
        <AddTile
          onPress={onPress}
          disabled={disabled}
          isLoading={isLoading}
          iconName={iconName}
          title={title}
          accessibilityLabel={title}
          testID="upload-file-add"
        />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {source.map((file, index) => (
          <FileTile
            key={`${index}-${file.uri}`}
            uri={file.uri}
            fileIcon={checkIsImage(file.mimeType) ? undefined : getFileTypeImage(file.mimeType)}
            onDelete={() => onDeleteFile(index)}
            testID={`upload-file-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
