/*
 * Keeps an open flag and draws a round button that shows or hides a column of actions above it.
 * The actions come in as plain data, are ordered on each render, and a press is reported by the
 * action's name. The surrounding layer takes no touches itself, so whatever lies beneath its gaps
 * can still be pressed.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../i18n';
import { colors } from '../colors';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';

export type FloatingActionItem = {
  /**
   * Must be unique within `actions`: it is the React key, the end of the test id and the argument
   * of `onPressItem`. It is also the accessibility label when there is no `text`.
   */
  name: string;
  text?: string;
  icon?: ReactElement;
  /**
   * Lower numbers stand higher up, and a missing one counts as 0: positions 2, none and 1 are
   * drawn as none, 1, 2, with 2 nearest the main button.
   */
  position?: number;
  color?: string;
  textBackground?: string;
  textColor?: string;
};

export type FloatingActionProps = {
  actions?: readonly FloatingActionItem[];
  visible?: boolean;
  buttonColor?: string;
  floatingIcon?: ReactElement;
  /**
   * Receives the state the press leads to, so true means the list is opening. It is not called
   * when picking an action closes the list.
   */
  onPressMain?: (isOpen: boolean) => void;
  onPressItem?: (name: string) => void;
  testID?: string;
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 24, bottom: 30, alignItems: 'flex-end' },
  main: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { marginRight: 10, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, fontSize: 14 },
  actionButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});

/** A round button at the lower right that opens a list of labelled actions. */
export function FloatingAction({
  actions = [],
  visible = true,
  buttonColor = colors.blue,
  floatingIcon,
  onPressMain,
  onPressItem,
  testID = 'floating-action',
}: FloatingActionProps) {
  const [isOpen, setOpen] = useState(false);
  // This return must stay below the hook, since hooks have to run in the same order on each
  // render. Hiding keeps `isOpen`, so a list that was open when hidden is open again when shown.
  if (!visible) return null;
  // Copied first because `sort` works in place and the array belongs to the caller. The sort is
  // stable, so equal positions keep their given order.
  const ordered = [...actions].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  return (
    <View style={styles.layer} pointerEvents="box-none" testID={testID}>
      {isOpen
        ? ordered.map((action) => (
            <Pressable
              key={action.name}
              style={styles.action}
              onPress={() => {
                setOpen(false);
                onPressItem?.(action.name);
              }}
              accessibilityRole="button"
              accessibilityLabel={action.text ?? action.name}
              testID={`${testID}-${action.name}`}
            >
              {action.text ? (
                <Text
                  style={[
                    styles.label,
                    {
                      backgroundColor: action.textBackground ?? colors.white,
                      color: action.textColor ?? colors.text,
                    },
                  ]}
                >
                  {action.text}
                </Text>
              ) : null}
              <View style={[styles.actionButton, { backgroundColor: action.color ?? buttonColor }]}>
                {action.icon}
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        style={[styles.main, { backgroundColor: buttonColor }]}
        onPress={() => {
          onPressMain?.(!isOpen);
          setOpen(!isOpen);
        }}
        accessibilityRole="button"
        accessibilityLabel={isOpen ? t('close') : t('more')}
        accessibilityState={{ expanded: isOpen }}
        testID={`${testID}-main`}
      >
        {floatingIcon ?? <Icon primary name={isOpen ? 'close' : 'add'} size={24} color={colors.white} />}
      </Pressable>
    </View>
  );
}
