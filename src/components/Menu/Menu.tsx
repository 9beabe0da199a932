/*
 * Shows a popup list of options beside the element that triggers it. The menu shares one control
 * object through context: the options component stores its children there and draws nothing, the
 * trigger asks the control to open, and the control puts the stored children into the popup layer.
 * A pressed option runs its own handler first, then closes the layer and passes its value to the
 * menu's handler. The options must have rendered before the trigger is pressed, since opening
 * reads whatever is stored at that moment.
 */
import { createContext, useContext, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { colors } from '../colors';
import { usePopupMenuLayer } from '../PopupMenuHost';
import { StyleSheet } from '../StyleSheet';

type MenuControl = {
  open(anchor: View | null): void;
  close(): void;
  select(value: unknown): void;
  /**
   * Written while the options component renders and read on opening, so a write here does not
   * itself redraw a popup that is already open.
   */
  options: { current: ReactNode };
};

const MenuContext = createContext<MenuControl | null>(null);

/**
 * Gives null outside a menu; the callers then skip the menu calls, so a lone trigger still runs
 * `onOpen` and a lone option still runs `onSelect`.
 */
const useMenu = (): MenuControl | null => useContext(MenuContext);

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  options: {
    position: 'absolute',
    minWidth: 150,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  option: { paddingHorizontal: 14, paddingVertical: 10 },
  optionText: { fontSize: '14 * $fontScale', color: colors.text },
});

export type MenuProps = {
  children?: ReactNode;
  /** A chosen option's value. */
  onSelect?: (value: unknown) => void;
};

/** A popup menu: a trigger and options that open in the app's menu layer, next to the trigger. */
export function Menu({ children, onSelect }: MenuProps) {
  const layer = usePopupMenuLayer();
  const options = useRef<ReactNode>(null);
  // The control is built once, so it reads the handler through this ref; capturing `onSelect`
  // directly would keep calling the first render's handler.
  const latestSelect = useRef(onSelect);
  latestSelect.current = onSelect;
  const control = useRef<MenuControl | null>(null);
  // Built on the first render only, so the context value keeps its identity and does not itself
  // make consumers render again.
  control.current ??= {
    options,
    open(anchor) {
      // The content is drawn by the layer, outside this component's subtree, so the context is
      // provided again around the options; without it a pressed option would find no menu to
      // close.
      const show = (top: number, right: number) =>
        layer?.open(
          <>
            <Pressable
              style={styles.backdrop}
              onPress={() => control.current?.close()}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="menu-backdrop"
            />
            <MenuContext.Provider value={control.current}>
              <View style={[styles.options, { top, right }]} accessibilityRole="menu" testID="menu-options">
                {options.current}
              </View>
            </MenuContext.Provider>
          </>,
        );
      if (!anchor) {
        show(0, 0);
        return;
      }
      // Converts window coordinates to the root element's box, which need not fill the window.
      // With a root at left 100, top 0 and width 400, and an anchor at x 420, y 50 sized 40 by 40,
      // top is 90 and right is 400 - (320 + 40) = 40. The clamp to 0 keeps the popup's right edge
      // from passing the root's.
      anchor.measureInWindow((x, y, width, height) => {
        const frame = document.getElementById('root')?.getBoundingClientRect();
        const frameLeft = frame?.left ?? 0;
        const frameWidth = frame?.width ?? window.innerWidth;
        show(y + height - (frame?.top ?? 0), Math.max(frameWidth - (x - frameLeft + width), 0));
      });
    },
    close: () => layer?.close(),
    // Closes before calling the handler, so that a popup the handler opens in the same layer is
    // not closed again by this call.
    select(value) {
      layer?.close();
      latestSelect.current?.(value);
    },
  };
  return <MenuContext.Provider value={control.current}>{children}</MenuContext.Provider>;
}

export type MenuTriggerProps = {
  children?: ReactNode;
  text?: string;
  disabled?: boolean;
  customStyles?: { triggerWrapper?: StyleProp<ViewStyle>; triggerText?: StyleProp<TextStyle> };
  accessibilityLabel?: string;
  /** Runs as the menu opens. */
  onOpen?: () => void;
  testID?: string;
};

/** What opens the menu. */
export function MenuTrigger({
  children,
  text,
  disabled,
  customStyles,
  accessibilityLabel,
  onOpen,
  testID = 'menu-trigger',
}: MenuTriggerProps) {
  const menu = useMenu();
  // The wrapper is measured, not the pressable; `collapsable={false}` keeps its native view from
  // being optimised away, which measuring needs.
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        style={customStyles?.triggerWrapper}
        onPress={() => {
          onOpen?.();
          menu?.open(anchor.current);
        }}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        testID={testID}
      >
        {text ? <Text style={customStyles?.triggerText}>{text}</Text> : children}
      </Pressable>
    </View>
  );
}

/** The options of the menu; they show once the trigger is pressed. */
export function MenuOptions({ children }: { children?: ReactNode }) {
  const menu = useMenu();
  if (menu) menu.options.current = children;
  return null;
}

export type MenuOptionProps = {
  children?: ReactNode;
  text?: string;
  value?: unknown;
  /** Runs on a press; returning false keeps the menu open. */
  onSelect?: (value: unknown) => boolean | void;
  disabled?: boolean;
  customStyles?: { optionWrapper?: StyleProp<ViewStyle>; optionText?: StyleProp<TextStyle> };
  testID?: string;
};

/** One option of the menu. */
export function MenuOption({
  children,
  text,
  value,
  onSelect,
  disabled,
  customStyles,
  testID,
}: MenuOptionProps) {
  const menu = useMenu();
  return (
    <Pressable
      style={[styles.option, customStyles?.optionWrapper]}
      disabled={disabled}
      onPress={() => {
        // Only a strict `false` stops here, which also skips the menu's own `onSelect`; a handler
        // that returns nothing lets the menu close.
        if (onSelect?.(value) === false) return;
        menu?.select(value);
      }}
      accessibilityRole="menuitem"
      accessibilityLabel={text}
      testID={testID}
    >
      {text ? <Text style={[styles.optionText, customStyles?.optionText]}>{text}</Text> : children}
    </Pressable>
  );
}
