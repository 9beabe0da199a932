import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { StyleSheet } from '../StyleSheet';

const PortalContext = createContext<HTMLElement | null>(null);

const APP_ROOT_ID = 'root';

const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/** The app's frame: portals open inside it, so they never spread over the desktop page around it. */
const appFrame = (): HTMLElement => document.getElementById(APP_ROOT_ID) ?? document.body;

/** Where the portals below it open: a layer above its children. */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  return (
    <PortalContext.Provider value={layer}>
      <View style={styles.host}>
        {children}
        <View
          style={styles.layer}
          pointerEvents="box-none"
          ref={(node: unknown) => setLayer(node instanceof HTMLElement ? node : null)}
        />
      </View>
    </PortalContext.Provider>
  );
}

/** Draws its children in the nearest portal host, or above the whole app when there is none. */
export function Portal({ children }: { children?: ReactNode }) {
  const host = useContext(PortalContext);
  return createPortal(children, host ?? appFrame());
}
