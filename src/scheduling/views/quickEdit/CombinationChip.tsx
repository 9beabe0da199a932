/*
 * Shows the chosen combination as a coloured box with two separate press targets: the texts, which
 * call `onPress`, and the close icon, which calls `onReset`. `CombinationChip` derives the colour
 * and the joined texts from the combination, then hands the tags to `FoldedText` and the
 * attendance type to `AttendanceType`. `FoldedText` first lays its text out in full, measures it,
 * and folds it if it wrapped. Nothing else here holds state; the combination belongs to the
 * parent.
 */
import { useState } from 'react';
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { createSecondaryColor } from '../../library/grid';
import type { MultiCombination } from '../../library/types';
import { colors } from '../../../components/colors';

/**
 * Shared by the `detail` style and the wrap test in `FoldedText`; the two must stay equal or the
 * test misjudges how many lines were drawn.
 */
const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.text },
  detail: { flexShrink: 1, fontSize: 14, lineHeight: LINE_HEIGHT, color: colors.textSecondary },
  fold: { flexShrink: 1 },
  post: { flexShrink: 0, maxWidth: '50%', marginRight: 6 },
  count: { fontSize: 14, color: colors.blue, marginLeft: 2 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 6,
  },
  badgeDot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  badgeText: { fontSize: 12, color: colors.text },
  close: { marginLeft: 8 },
});

/**
 * Widens the touch area of the small icon: a 20 by 20 box would react over 55 by 58 (15 + 20 + 20
 * across, 19 + 20 + 19 down).
 */
const CLOSE_HIT_SLOP = { top: 19, bottom: 19, left: 15, right: 20 };

/** The attendance type's badge: a white pill with the type's dot and name. */
function AttendanceType({ item }: { item: MultiCombination['attendanceType'] }) {
  // The attendance type is optional, and both layouts of the chip rely on this check instead of
  // making their own.
  if (!item) return null;
  return (
    <View style={styles.badge} testID="combination-attendance">
      <View style={[styles.badgeDot, { backgroundColor: item.color ?? colors.grey }]} />
      <Text style={styles.badgeText}>{item.name}</Text>
    </View>
  );
}

/** Tag names on one line; when they would need more, cut with the number of tags after them. */
function FoldedText({ text, count }: { text: string; count: number }) {
  // Goes from false to true and never back, because the folded text is one line high and a new
  // measurement could not tell whether the full text would fit. The parent resets it by changing
  // the `key`, which mounts a new instance.
  const [isLong, setIsLong] = useState(false);
  return (
    <View style={[styles.line, styles.fold]}>
      <Text
        style={styles.detail}
        numberOfLines={isLong ? 1 : undefined}
        ellipsizeMode="tail"
        onLayout={(event) => {
          // One line measures about 20 and two about 40, so the limit of 30 tells them apart with
          // room for rounding. The `isLong` check stops further updates once the text is folded.
          if (!isLong && event.nativeEvent.layout.height > LINE_HEIGHT * 1.5) setIsLong(true);
        }}
      >
        {text}
      </Text>
      {isLong ? <Text style={styles.count}>{`+${count}`}</Text> : null}
    </View>
  );
}

type CombinationChipProps = {
  combination: MultiCombination;
  disabled: boolean;
  onPress: () => void;
  onReset: () => void;
};

/** The chosen combination: the class's colours, its name, post and tags, the attendance type; tap to change it. */
export function CombinationChip({ combination, disabled, onPress, onReset }: CombinationChipProps) {
  const { shift, position, tags, attendanceType } = combination;
  // The words "none" and "default" are not drawable colours here; they fall back to grey, as does
  // a combination without a class.
  const color =
    shift?.color && shift.color !== 'none' && shift.color !== 'default' ? shift.color : colors.grey;
  const tagText = tags.map((tag) => tag.name).join('、');
  // Empty parts are dropped before joining, so a post without tags leaves no trailing space. With
  // post "A" and tags "B" and "C" this gives "A B、C". It feeds the accessibility label and decides
  // whether the second line is drawn.
  const detail = [position?.name, tagText].filter(Boolean).join(' ');
  // Measured again whenever the tags or the post change.
  const foldKey = `${position?.name ?? ''}|${tagText}`;
  return (
    <View style={[styles.box, { borderColor: color, backgroundColor: createSecondaryColor(color) }]}>
      <TouchableOpacity
        style={styles.texts}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[shift?.name, detail, attendanceType?.name].filter(Boolean).join(' ')}
        testID="combination-chip"
      >
        {shift ? (
          <>
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {shift.name}
              </Text>
              <AttendanceType item={attendanceType} />
            </View>
            {detail ? (
              <View style={styles.line}>
                {position?.name ? (
                  <Text style={[styles.detail, tagText !== '' && styles.post]} numberOfLines={1}>
                    {position.name}
                  </Text>
                ) : null}
                {tagText ? <FoldedText key={foldKey} text={tagText} count={tags.length} /> : null}
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.line}>
            {tagText ? <FoldedText key={tagText} text={tagText} count={tags.length} /> : null}
            <AttendanceType item={attendanceType} />
          </View>
        )}
      </TouchableOpacity>
      <Icon
        primary
        name="close"
        size={20}
        color={colors.textSecondary}
        hitSlop={CLOSE_HIT_SLOP}
        containerStyle={styles.close}
        disabled={disabled}
        onPress={onReset}
        accessibilityLabel="請確認是否要重置組合"
        testID="combination-reset"
      />
    </View>
  );
}
