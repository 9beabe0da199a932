/*
 * Wraps a screen component in a `SafeAreaView` that fills its parent and hands the props through
 * unchanged.
 */
import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The screen laid out inside the device's safe area. */
export function withSafeAreaView<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  // Each call makes a new component type, so wrap outside rendering: a new type on every render
  // would remount the screen and lose its state.
  function SafeAreaScreen(props: P) {
    return (
      <SafeAreaView style={styles.fill}>
        <Screen {...props} />
      </SafeAreaView>
    );
  }
  SafeAreaScreen.displayName = `withSafeAreaView(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SafeAreaScreen;
}
