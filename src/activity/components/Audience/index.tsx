/*
 * Offers five choices of who may see a new post, one row each. Whole company and only me are
 * complete answers: the choice is returned to the screen that asked, and this one closes. The
 * other three need more detail, so they open a further screen and hand it the same
 * onSelectAudience, which lets the answer be given from there.
 */
import { Pressable, Text, View } from 'react-native';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { navigate, useReturnPick, type ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import type { AudienceChoice } from '../Form/audience';
import { ActivityIcon } from '../ActivityIcon';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
  },
  label: { fontSize: '15 * $fontScale', color: colors.text },
});

/** Who a new company post is shared with: the whole company, all but some, only some, only me, a group. */
export default function Audience({ navigation, route }: ScreenProps<'ACTIVITY/AUDIENCE'>) {
  const { onSelectAudience, channelId, cid } = route.params;
  const returnPick = useReturnPick<AudienceChoice>(onSelectAudience);
  // Hands the choice over first and leaves the screen afterwards; it serves just the rows that
  // need no further screen.
  const choose = (choice: AudienceChoice) => {
    returnPick(choice);
    navigation.goBack();
  };
  const rows = [
    {
      key: 'wholeCompany',
      label: t('activity:Audience.wholeCompany'),
      press: () => choose({ shareTo: 'CATE_1' }),
    },
    {
      key: 'wholeCompanyExclude',
      label: `${t('activity:Audience.wholeCompanyExclude')}...`,
      // This row and the next open the same members screen, and shareTo alone tells them apart:
      // CATE_2 for all but the picked people, CATE_3 for the picked ones only.
      press: () => navigate('ACTIVITY/MEMBERS', { onSelectAudience, shareTo: 'CATE_2', channelId, cid }),
    },
    {
      key: 'specificPerson',
      label: t('activity:Audience.specificPerson'),
      press: () => navigate('ACTIVITY/MEMBERS', { onSelectAudience, shareTo: 'CATE_3', channelId, cid }),
    },
    {
      key: 'personalOnly',
      label: t('activity:Audience.personalOnly'),
      press: () => choose({ shareTo: 'CATE_4' }),
    },
    {
      key: 'specificGroup',
      label: t('activity:Audience.specificGroup'),
      // This route's own key goes along, so the group screen can tell which screen opened it.
      press: () => navigate('ACTIVITY/SELECTGROUP', { onSelectAudience, screenKey: route.key }),
    },
  ];
  return (
    <View style={styles.screen} testID="audience">
      {rows.map((row) => (
        <Pressable
          key={row.key}
          style={styles.row}
          onPress={row.press}
          accessibilityRole="button"
          testID={`audience-${row.key}`}
        >
          <Text style={styles.label}>{row.label}</Text>
          <ActivityIcon name="content-icon_arrow" />
        </Pressable>
      ))}
    </View>
  );
}
