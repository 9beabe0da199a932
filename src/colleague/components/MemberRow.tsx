/*
 * Lays out a colleague as a list row and leaves the right-hand controls to the caller, who passes
 * them in as a node. The button styles exported alongside give such controls a common size and
 * shape.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Avatar, StyleSheet, View } from '../../components';
import { colors } from '../../components/colors';
import type { ColleagueRecord } from '../model';

/**
 * The text column takes the width left between photo and controls, so a long name is cut with an
 * ellipsis instead of pushing the controls out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: '16 * $fontScale', color: colors.text },
  jobTitle: { fontSize: '13 * $fontScale', color: colors.grey, marginTop: 2 },
});

type MemberRowProps = { colleague: ColleagueRecord; right: ReactNode };

/** A colleague's row: photo, name, job title when there is one, and the row's controls at the right. */
export function MemberRow({ colleague, right }: MemberRowProps) {
  // The type check skips a missing or null job title, but an empty string still draws its line.
  return (
    <View style={styles.row}>
      <Avatar headPhoto={colleague.headPhoto} size={56} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {colleague.nickName}
        </Text>
        {typeof colleague.jobTitle === 'string' ? (
          <Text style={styles.jobTitle} numberOfLines={1} ellipsizeMode="tail">
            {colleague.jobTitle}
          </Text>
        ) : null}
      </View>
      {right}
    </View>
  );
}

/**
 * These fix dimensions and border width but set no colours.
 */
export const rowButtonStyles = StyleSheet.create({
  button: {
    paddingHorizontal: 10,
    height: 30,
    marginLeft: 8,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: '14 * $fontScale' },
});
