import type { FeatureRoutes, NestedHost, NestedRoute, RouteEntry } from '../../core/navigation';

/** Every feature's routes, brought together for the shell's navigators. */
export type RouteTable = {
  /** The main stack's feature routes, in the order the features were handed over. */
  main: readonly RouteEntry[];
  /** The home tabs' screens by tab name. */
  tabs: ReadonlyMap<string, NestedRoute>;
  /** The navigators that screens hold, by host route. */
  nested: ReadonlyMap<string, NestedHost>;
};

/** The route table of the given features, in their order. */
export function composeRoutes(features: readonly FeatureRoutes[]): RouteTable {
  return {
    main: features.flatMap((feature) => feature.main ?? []),
    tabs: new Map(features.flatMap((feature) => feature.tabs ?? []).map((tab) => [tab.name, tab])),
    nested: new Map(features.flatMap((feature) => feature.nested ?? []).map((host) => [host.host, host])),
  };
}
