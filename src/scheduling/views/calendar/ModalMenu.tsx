/*
 * Draws a menu as a white sheet at the bottom of a modal layer. The caller holds the open state:
 * `visible` comes in, and the one callback goes out for both an overlay press and a close request.
 * Header and Item are attached to the exported component, so a caller nests them as children and a
 * single import serves all three.
 */
import type { ReactNode } from 'react';
import { ListItem, Modal, StyleSheet, Text, View, type ListItemProps } from '../../../components';
import { generateDesignPixelProcessor } from '../../../core/utils/generateDesignPixelProcessor';
import { colors } from '../../../components/colors';
import { useRootInsets } from '../../../components/useRootInsets';

const px = generateDesignPixelProcessor(375);

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    minHeight: px(40),
    paddingVertical: px(10),
    paddingHorizontal: px(19),
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerText: { color: colors.grey, fontSize: '14 * $fontScale' },
  item: { paddingHorizontal: px(19) },
  title: { color: colors.text, fontSize: '18 * $fontScale' },
  subtitle: { color: colors.textSecondary, fontSize: '14 * $fontScale', marginTop: 6 },
});

/**
 * A plain string gets its own Text because React Native does not allow bare strings inside a View;
 * other content is placed as it is.
 */
function Header({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.header}>
      {typeof children === 'string' ? <Text style={styles.headerText}>{children}</Text> : children}
    </View>
  );
}

/**
 * The caller's props are spread last, so a passed `containerStyle` or `bottomDivider` replaces the
 * default here instead of merging with it.
 */
function Item(props: ListItemProps) {
  return (
    <ListItem
      bottomDivider
      containerStyle={styles.item}
      titleStyle={styles.title}
      subtitleStyle={styles.subtitle}
      {...props}
    />
  );
}

type ScheduleModalMenuProps = { visible?: boolean; onOverlayPress?: () => void; children?: ReactNode };

function Menu({ visible = false, onOverlayPress, children }: ScheduleModalMenuProps) {
  // The spacer of this height sits inside the sheet, so the last row ends above the bottom inset
  // while the white still reaches the screen's edge.
  const bottom = useRootInsets().bottom;
  return (
    <Modal
      visible={visible}
      onOverlayPress={onOverlayPress}
      onRequestClose={onOverlayPress}
      style={styles.layer}
      testID="schedule-menu"
    >
      <View style={styles.sheet}>
        {children}
        <View style={{ height: bottom, backgroundColor: colors.white }} />
      </View>
    </Modal>
  );
}

/** A menu that rises from the bottom edge: a header and rows; a tap outside it calls `onOverlayPress`. */
export const ModalMenu = Object.assign(Menu, { Header, Item });
