import type * as Layer from '.';
import type { Uninstall } from './types';

/** The HTTP client with its installers: a chunk of its own, fetched at launch and run by the first request. */
export type HttpLayer = typeof Layer;

/** What the store installs on the client while it runs. */
type HttpSetup = (layer: HttpLayer) => Uninstall;

const setups = new Map<HttpSetup, Uninstall | undefined>();
let loaded: HttpLayer | undefined;
let loading: Promise<HttpLayer> | undefined;

/**
 * Installs `setup` on the client: at once when the client is in, else as it arrives, before any
 * request goes out through it. The returned function removes it again.
 */
export function withHttp(setup: HttpSetup): Uninstall {
  setups.set(setup, loaded && setup(loaded));
  return () => {
    setups.get(setup)?.();
    setups.delete(setup);
  };
}

/** The client, with every setup of the running store installed; a chunk that failed to arrive is fetched again. */
export async function loadHttp(): Promise<HttpLayer> {
  if (loaded) return loaded;
  loading ??= import('.').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  const layer = await loading;
  if (!loaded) {
    loaded = layer;
    for (const setup of setups.keys()) setups.set(setup, setup(layer));
  }
  return loaded;
}
