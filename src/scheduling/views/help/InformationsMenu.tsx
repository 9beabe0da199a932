/*
 * Shows a menu of three rows inside a `Tutorial` wrapper: two open a tutorial over the menu, the
 * third navigates to the help page. The parent supplies both tutorials as components and picks the
 * help route, so one menu serves two modules. Which tutorial is chosen and whether it is visible
 * are separate pieces of state, set together on opening.
 */
import { useState } from 'react';
import { Icon, StyleSheet, Text, TouchableOpacity, Tutorial, View } from '../../../components';
import { navigate } from '../../../core/navigation';
import { TUTORIAL_LAYER, TUTORIAL_PAGE } from '../../../components/Tutorial/layers';
import type { TutorialContentProps } from '../tutorials';
import type { ReactNode } from 'react';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  text: { fontSize: 16, color: colors.text },
  line: { height: 1, backgroundColor: colors.greyEE },
});

type Pager = 'viewMode' | 'editMode';

function Row({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
      <Icon primary name="right" size={20} color={colors.grey} />
    </TouchableOpacity>
  );
}

type InformationsMenuProps = {
  /**
   * Both are rendered as components and get `onPress`, which closes the tutorial; they have to
   * call it when the user is done.
   */
  viewMode: (props: TutorialContentProps) => ReactNode;
  editMode: (props: TutorialContentProps) => ReactNode;
  helpRoute: 'F0502/INFORMATION' | 'F0503/INFORMATION';
};

/** The tutorial menu: either tutorial again, without touching its first-use record, and the help page. */
export function InformationsMenu({
  viewMode: ViewMode,
  editMode: EditMode,
  helpRoute,
}: InformationsMenuProps) {
  // The initial value only gives `content` something to build before the first tap, since the
  // overlay starts hidden.
  const [chosen, setChosen] = useState<Pager>('viewMode');
  const [isShown, setIsShown] = useState(false);
  // Leaves `chosen` as it is, so the content does not switch to the other tutorial while the
  // overlay closes.
  const close = () => setIsShown(false);
  // Both updates land in one render, so the overlay does not appear with the tutorial chosen
  // before.
  const open = (pager: Pager) => {
    setChosen(pager);
    setIsShown(true);
  };
  // The props are renamed to `ViewMode` and `EditMode` on destructuring because JSX takes a tag in
  // lower case for a built-in element, not a component.
  return (
    <Tutorial
      tutorialVisible={isShown}
      modalStyle={TUTORIAL_LAYER}
      containerStyle={TUTORIAL_PAGE}
      content={chosen === 'viewMode' ? <ViewMode onPress={close} /> : <EditMode onPress={close} />}
    >
      <View style={styles.page} testID="schedule-informations">
        <Row text="排班檢視圖文教學" onPress={() => open('viewMode')} testID="informations-view-mode" />
        <View style={styles.line} />
        <Row text="快速排班圖文教學" onPress={() => open('editMode')} testID="informations-edit-mode" />
        <View style={styles.line} />
        <Row text="排班常見問題" onPress={() => navigate(helpRoute)} testID="informations-help" />
      </View>
    </Tutorial>
  );
}
