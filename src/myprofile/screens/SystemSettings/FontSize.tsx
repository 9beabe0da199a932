/*
 * Shows two rows for the text size and a tip below them. The selected row comes from the font
 * scale in the store, and a press dispatches the change to the session model, so the mark moves
 * only once the store holds the new scale. The component keeps no local state.
 */
import { useSelector } from 'react-redux';
import { Icon, StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import type { StoreState } from '../../../core/runtime/types';
import { useAppDispatch } from '../../../core/utils';
import { t } from '../../../i18n';
import { sessionActions } from '../../../session/model';
import { SelectableList } from '../../components/SelectableList';
import { LARGE_FONT_SCALE, MEDIUM_FONT_SCALE } from '../../model/constants';
import { reportFailure } from '../../../core/errors/reportFailure';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  large: { fontSize: 20 },
  tip: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  tipText: { flex: 1, marginLeft: 6, fontSize: 14, color: colors.textSecondary },
});

/** The text size: system text or enlarged text; either row applies when pressed. */
export default function FontSize() {
  const dispatch = useAppDispatch();
  // The fallback covers a missing session slice as well as an unset scale, and then marks the
  // medium row. A stored scale equal to neither constant marks no row.
  const scale = useSelector((state: StoreState) => state.session?.fontScale ?? MEDIUM_FONT_SCALE);
  // The press handler doesn't wait for the dispatch, so the catch is what keeps a failed change
  // from becoming an unhandled rejection.
  const choose = (fontScale: number) =>
    void dispatch(sessionActions.changeFontScale({ fontScale })).catch(reportFailure);
  return (
    <View style={styles.page}>
      <SelectableList
        testID="font-size-list"
        rows={[
          {
            key: 'medium',
            title: t('myprofile:SystemSettings.FontSize.systemDefaultSettings'),
            isSelected: scale === MEDIUM_FONT_SCALE,
            onPress: () => choose(MEDIUM_FONT_SCALE),
          },
          {
            key: 'large',
            title: t('myprofile:SystemSettings.FontSize.increaseFontSize'),
            isSelected: scale === LARGE_FONT_SCALE,
            onPress: () => choose(LARGE_FONT_SCALE),
            titleStyle: styles.large,
          },
        ]}
      />
      <View style={styles.tip}>
        <Icon primary name="info" size={16} color={colors.textSecondary} />
        <Text style={styles.tipText}>{t('myprofile:SystemSettings.FontSize.tip')}</Text>
      </View>
    </View>
  );
}
