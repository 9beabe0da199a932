import type { FeatureRoutes, NestedHost, NestedRoute, RouteEntry, ScreenLoader } from '../core/navigation';
import { i18n, type Namespace } from '../i18n';

/** Every feature's routes, brought together for the shell's navigators. */
export type RouteTable = {
  /** The main stack's feature routes, in the order the features were handed over. */
  main: readonly RouteEntry[];
  /** The home tabs' screens by tab name. */
  tabs: ReadonlyMap<string, NestedRoute>;
  /** The navigators that screens hold, by host route. */
  nested: ReadonlyMap<string, NestedHost>;
};

/** A screen loader that also waits for the namespaces' tables, so that no text shows before them. */
export const withTables =
  (load: ScreenLoader, wanted: readonly Namespace[]): ScreenLoader =>
  () =>
    i18n.hasNamespaces(wanted)
      ? load()
      : Promise.all([load(), i18n.loadNamespaces(wanted)]).then(([screen]) => screen);

/** The feature's routes, each screen waiting for the tables of the feature's namespaces. */
const readingTables = ({ namespaces = [], ...routes }: FeatureRoutes): FeatureRoutes => {
  if (!namespaces.length) return routes;
  const wrap = <Route extends { screen?: ScreenLoader }>(route: Route): Route =>
    route.screen ? { ...route, screen: withTables(route.screen, namespaces) } : route;
  return {
    main: routes.main?.map(wrap),
    tabs: routes.tabs?.map(wrap),
    nested: routes.nested?.map((host) => ({
      ...host,
      routes: [wrap(host.routes[0]), ...host.routes.slice(1).map(wrap)],
    })),
  };
};

/** The route table of the given features, in their order. */
export function composeRoutes(given: readonly FeatureRoutes[]): RouteTable {
  const features = given.map(readingTables);
  return {
    main: features.flatMap((feature) => feature.main ?? []),
    tabs: new Map(features.flatMap((feature) => feature.tabs ?? []).map((tab) => [tab.name, tab])),
    nested: new Map(features.flatMap((feature) => feature.nested ?? []).map((host) => [host.host, host])),
  };
}

/** The analytics screen names by route, of the routes that have one. */
export type ScreenNames = ReadonlyMap<string, string>;

/** The analytics screen names of the given features' routes: main stack, tabs and nested navigators. */
export function screenNamesOf(features: readonly FeatureRoutes[]): ScreenNames {
  const routes = features.flatMap(({ main = [], tabs = [], nested = [] }) => [
    ...main,
    ...tabs,
    ...nested.flatMap((host) => host.routes),
  ]);
  return new Map(
    routes.flatMap(({ name, analytics }) => (analytics === undefined ? [] : [[name, analytics]])),
  );
}
