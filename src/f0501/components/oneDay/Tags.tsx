/*
 * Lays out a list of tags as a wrapping row of Tag chips, with shared spacing and a larger font
 * than the chip's own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from '../../../components';
import type { TagChip } from '../../library';
import { Tag } from './Tag';

export type TagsProps = { tags?: readonly TagChip[]; style?: StyleProp<ViewStyle> };

/**
 * The chip's right and bottom margins make the gaps between neighbours and between wrapped lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  chip: { marginRight: 10, marginBottom: 5 },
  text: { fontSize: 14 },
});

/** The chips of a list of tags, wrapping onto further lines. */
export function Tags({ tags = [], style }: TagsProps) {
  // The index in the key keeps two tags of the same name apart.
  return (
    <View style={[styles.row, style]}>
      {tags.map((tag, index) => (
        <Tag
          key={`${tag.name}-${index}`}
          name={tag.name}
          type={tag.type}
          style={styles.chip}
          textStyle={styles.text}
        />
      ))}
    </View>
  );
}
