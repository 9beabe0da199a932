/*
 * Lays out the controls under the quick-edit calendar and passes every press to the parent through
 * callbacks. The delete mode and the combination come in as props; the only state kept here is the
 * panel's measured height, which places the floating toggle above it. Delete mode fades the panel
 * and stops its actions, while the toggle sits outside the panel and stays usable to leave the
 * mode. A reset passes through a confirmation popup before the parent hears of it.
 */
import { useState } from 'react';
import { Button, Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import type { IconName } from '../../../components/Icon';
import { showPopup } from '../../../core/app/model';
import { reportFailure } from '../../../core/errors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import type { MultiCombination } from '../../library/types';
import { ButtonContainer } from '..';
import { hasChoice } from '../combination/choices';
import { useRootInsets } from '../../../components/useRootInsets';
import { CombinationChip } from './CombinationChip';

const styles = StyleSheet.create({
  faded: { opacity: 0.3 },
  toggle: {
    position: 'absolute',
    right: 12,
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.linen,
    zIndex: 2,
  },
  toggleOn: { backgroundColor: colors.orange },
  panel: { paddingHorizontal: 12, paddingTop: 0 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
    paddingVertical: 6,
    marginBottom: 8,
    borderRadius: 6,
  },
  tipText: { color: colors.white, marginLeft: 4 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 64,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.orange,
    borderRadius: 8,
  },
  addText: { color: colors.orange, fontWeight: 'bold', marginLeft: 4 },
  done: { marginTop: 10 },
  grow: { flex: 1 },
});

type QuickButtonContainerProps = {
  /** The chosen combination; none, or one without a part, offers "新增排班組合". */
  combination: MultiCombination | undefined;
  /**
   * While true, the chip and the add button are disabled, the done button does nothing, and the
   * toggle is lit.
   */
  isDeleteMode: boolean;
  /** A day was tapped before a combination was chosen. */
  shouldShowTip: boolean;
  /** The icons of the delete-mode toggle: off, and on. */
  deleteIcon: IconName;
  returnIcon: IconName;
  onDeleteModeToggled(): void;
  /**
   * Called both by the add button and by a tap on the chosen chip, so the selector must cope with
   * an existing combination as well as none.
   */
  onSelectorOpened(): void;
  /**
   * Called only after the user has confirmed the popup, so the parent need not ask again.
   */
  onCombinationReset(): void;
  onDone(): void;
};

/** The edit mode's bottom panel: the delete-mode toggle, the tip, the combination or its add button, "確定並返回". */
export function QuickButtonContainer({
  combination,
  isDeleteMode,
  shouldShowTip,
  deleteIcon,
  returnIcon,
  onDeleteModeToggled,
  onSelectorOpened,
  onCombinationReset,
  onDone,
}: QuickButtonContainerProps) {
  const dispatch = useAppDispatch();
  // Zero until the first layout, so the toggle starts 12 from the bottom and then moves up. The
  // height is reported again when the panel changes, for example when the tip appears, and the
  // toggle follows.
  const [panelHeight, setPanelHeight] = useState(0);
  const bottomInset = useRootInsets().bottom;
  // A combination object can exist with nothing picked in it; `hasChoice` makes that case show the
  // add button, just like undefined.
  const isChosen = combination !== undefined && hasChoice(combination);
  // Delete mode takes precedence over the other tip. The request to choose a combination
  // disappears once one is chosen, even if `shouldShowTip` is still true. An empty string means
  // that no tip is drawn.
  const tip = isDeleteMode ? '點擊清空當日內容' : shouldShowTip && !isChosen ? '請先選取值班' : '';
  // The `void` covers the whole promise chain, so the handler returns nothing. A rejected popup
  // and an error thrown by `onCombinationReset` both end in `reportFailure`.
  const confirmReset = () =>
    void dispatch(
      showPopup({
        icon: 'alert',
        content: '請確認是否要重置組合',
        btns: [
          { text: t('cancel'), action: 'cancel' },
          { text: t('confirm'), action: 'reset' },
        ],
      }),
    )
      .then((answer) => {
        // The answer is the `action` of the pressed button, so this word must match the one in
        // `btns`; any other answer leaves the combination as it is.
        if (answer === 'reset') onCombinationReset();
      })
      .catch(reportFailure);
  // The bottom padding below uses `||`, so a screen with an inset of 0 gets 12, while an inset of
  // 34 is used as it is.
  return (
    <>
      <TouchableOpacity
        style={[styles.toggle, { bottom: panelHeight + 12 }, isDeleteMode && styles.toggleOn]}
        onPress={onDeleteModeToggled}
        accessibilityRole="checkbox"
        accessibilityLabel="刪除"
        accessibilityState={{ checked: isDeleteMode }}
        testID="delete-mode"
      >
        <Icon
          primary
          name={isDeleteMode ? returnIcon : deleteIcon}
          size={24}
          color={isDeleteMode ? colors.white : colors.orange}
        />
      </TouchableOpacity>
      <View onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}>
        <ButtonContainer
          containerStyle={[styles.panel, { paddingBottom: bottomInset || 12 }, isDeleteMode && styles.faded]}
        >
          <View style={styles.grow}>
            {tip ? (
              <View style={styles.tip} testID="edit-tip">
                <Icon primary name={isDeleteMode ? deleteIcon : 'handPress'} size={16} color={colors.white} />
                <Text style={styles.tipText}>{tip}</Text>
              </View>
            ) : null}
            {combination && isChosen ? (
              <CombinationChip
                combination={combination}
                disabled={isDeleteMode}
                onPress={onSelectorOpened}
                onReset={confirmReset}
              />
            ) : (
              <TouchableOpacity
                style={styles.add}
                disabled={isDeleteMode}
                onPress={onSelectorOpened}
                accessibilityRole="button"
                accessibilityLabel="新增排班組合"
                testID="add-combination"
              >
                <Icon primary name="add" size={20} color={colors.orange} />
                <Text style={styles.addText}>新增排班組合</Text>
              </TouchableOpacity>
            )}
            <Button
              primary
              title="確定並返回"
              containerStyle={styles.done}
              onPress={() => {
                // The button is not passed a disabled state, so this check alone keeps delete mode
                // from finishing the edit.
                if (!isDeleteMode) onDone();
              }}
              accessibilityLabel="確定並返回"
              testID="edit-done"
            />
          </View>
        </ButtonContainer>
      </View>
    </>
  );
}
