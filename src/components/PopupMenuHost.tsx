import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from './StyleSheet';

/** The layer above the whole app in which a popup menu opens. */
export type PopupMenuLayer = { open(menu: ReactNode): void; close(): void };

const PopupMenuContext = createContext<PopupMenuLayer | null>(null);

/** The menu layer of the nearest host; null outside one. */
export const usePopupMenuLayer = (): PopupMenuLayer | null => useContext(PopupMenuContext);

const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/** Holds the app's views and opens popup menus above all of them. */
export function PopupMenuHost({ children }: { children?: ReactNode }) {
  const [menu, setMenu] = useState<ReactNode>(null);
  // One layer object for the host's life, so menus that keep it do not re-render.
  const layer = useMemo<PopupMenuLayer>(
    () => ({ open: (next) => setMenu(() => next), close: () => setMenu(null) }),
    [],
  );
  return (
    <PopupMenuContext.Provider value={layer}>
      <View style={styles.host}>
        {children}
        {menu ? (
          <View style={styles.layer} pointerEvents="box-none" testID="popup-menu-layer">
            {menu}
          </View>
        ) : null}
      </View>
    </PopupMenuContext.Provider>
  );
}
