/*
 * Shows a small tab that opens a modal panel with two links, and keeps whether that panel is open.
 * The links' targets come in as callbacks, so navigation stays with the parent, while tracking and
 * closing the panel are done here.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Icon, Modal, StyleSheet, Touchable } from '../../../components';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';

/**
 * Prefix of the text keys below: with `.faq` added it gives `hrm:Menu.IntroBox.faq`.
 */
const I18N = 'hrm:Menu.IntroBox';

/**
 * The tab and the panel are rounded on the left only, as both sit against the right edge. The
 * tab's radius of 18 is half its height of 36, which makes that end a half circle; change the two
 * together. `layer` places the panel at the top right of the modal.
 */
const styles = StyleSheet.create({
  tab: {
    height: 36,
    paddingLeft: 14,
    paddingRight: 10,
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  tabArea: { flex: 1 },
  tabContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tabText: { color: colors.white, fontSize: '13 * $fontScale', marginLeft: 4 },
  layer: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  panel: {
    marginTop: 60,
    width: 240,
    paddingVertical: 16,
    paddingHorizontal: 20,
    backgroundColor: colors.text,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { color: colors.white, fontSize: '14 * $fontScale', marginRight: 6 },
  item: { paddingVertical: 10 },
  itemText: { color: colors.yellow, fontSize: '16 * $fontScale' },
  close: { position: 'absolute', top: 10, right: 10 },
});

type IntroBoxProps = {
  navigateToIntroduction: () => void;
  navigateToFAQ: () => void;
  /**
   * Draws neither tab nor panel when true; `Main` passes its `demo` flag.
   */
  hide: boolean;
};

/** The tab at the header's right edge that slides in the user guide and FAQ links. */
export function IntroBox({ navigateToIntroduction, navigateToFAQ, hide }: IntroBoxProps) {
  // Set by the tab and cleared by a link, the close icon or the modal's own close request.
  const [isOpen, setIsOpen] = useState(false);
  // This return must stay below `useState`, since React needs the same hooks to run at every
  // render. The state outlives hiding: a panel open when `hide` turns true is open again when it
  // turns false.
  if (hide) return null;
  // Calling `open` during render only builds a press handler; nothing navigates until the returned
  // function runs.
  const open = (go: () => void, action: string) => () => {
    // Navigation comes first, so if the callback throws, no event is recorded and the panel stays
    // open.
    go();
    tracker.trackEvent('LumaroMain', action);
    // The home may stay mounted behind the page just opened, so the panel is closed explicitly
    // rather than left to unmounting.
    setIsOpen(false);
  };
  // A fragment keeps the tab a direct child of the header's row, with no wrapper to affect its
  // layout.
  return (
    <>
      <Touchable
        onPress={() => setIsOpen(true)}
        style={styles.tab}
        contentContainerStyle={styles.tabContent}
        testID="intro-box"
      >
        <Icon primary name="info" size={14} color={colors.white} />
        <Text style={styles.tabText}>{t(`${I18N}.takeALook`)}</Text>
      </Touchable>
      <Modal
        visible={isOpen}
        dismissable={false}
        backdropColor={colors.white}
        backdropOpacity={0.6}
        onRequestClose={() => setIsOpen(false)}
        style={styles.layer}
        testID="intro-panel"
      >
        <View style={styles.panel}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{t(`${I18N}.info`)}</Text>
            <Icon primary name="arrowDown" size={12} color={colors.white} />
          </View>
          <Touchable
            onPress={open(navigateToIntroduction, 'Tutorial')}
            style={styles.item}
            testID="intro-user-guide"
          >
            <Text style={styles.itemText}>{t(`${I18N}.userGuide`)}</Text>
          </Touchable>
          <Touchable onPress={open(navigateToFAQ, 'FAQ')} style={styles.item} testID="intro-faq">
            <Text style={styles.itemText}>{t(`${I18N}.faq`)}</Text>
          </Touchable>
          <Icon
            primary
            name="close"
            size={16}
            color={colors.white}
            containerStyle={styles.close}
            onPress={() => setIsOpen(false)}
            accessibilityLabel={t('close')}
            testID="intro-close"
          />
        </View>
      </Modal>
    </>
  );
}
