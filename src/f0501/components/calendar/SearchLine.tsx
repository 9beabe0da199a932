import { memo } from 'react';
import { Icon, StyleSheet, Text, TouchableOpacity } from '../../../components';
import { colors } from '../../../components/colors';

type SearchLineProps = { text: string; onPress: () => void };

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.background,
  },
  text: { flex: 1, marginLeft: 4, fontSize: 14, color: colors.royalBlue },
});

function Line({ text, onPress }: SearchLineProps) {
  return (
    <TouchableOpacity
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="shift-search-line"
    >
      <Icon primary name="search" size={28} color={colors.royalBlue} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The line above a calendar naming its filter; a press opens the search and filters. It draws again only
 * when its text or press changes, not with each answer the calendar draws.
 */
export const SearchLine = memo(Line);
