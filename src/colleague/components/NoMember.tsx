import { Text } from 'react-native';
import { Icon, StyleSheet, View } from '../../components';
import { colors } from '../../components/colors';

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 80 },
  text: { fontSize: '15 * $fontScale', color: colors.grey, marginTop: 12 },
});

/** The empty member list: a search icon and "no match" with a keyword, a person icon and "none" without. */
export function NoMember({ hasKeyword, message }: { hasKeyword: boolean; message: string }) {
  return (
    <View style={styles.empty} testID="no-member">
      <Icon
        name={hasKeyword ? 'search' : 'user-circle'}
        type="font-awesome"
        size={80}
        color={colors.greyB8}
      />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}
