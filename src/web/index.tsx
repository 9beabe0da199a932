import './earlyChunks';
import { AppRegistry } from 'react-native';
import { callApi, forkApi, loadApiPackages, loadDemoTables } from '../api/dispatcher';
import { createEntryPoint } from '../core/launch/EntryPoint';
import { initialiseEntry, ROOT_COMPONENT } from '../core/launch/initialise';
import { screenLoadersOf } from '../core/launch/prefetch';
import { markStart } from '../core/launch/startMarks';
import { coreHooks, coreModels, featureRoutes, loadModules, rootViews } from '../modules';
import { installBackBridge } from './backBridge';
import { webScriptErrors } from './globalHandlers';
import { i18n, namespaces } from '../i18n';
import { exposeTestHooks } from './testHooks';
import './phoneFrame.css';

// The features' models and the endpoint tables are fetched from the launch on, side by side: the entry
// point starts the store once the models are in, and the first call waits for the tables if need be.
const modulesLoaded = loadModules();
// Once the first screen is drawn, the translation tables come in one namespace at a time, then the screens.
const tables = namespaces.map((namespace) => () => i18n.loadNamespaces([namespace]));
loadApiPackages().catch(() => undefined);
const EntryPoint = createEntryPoint({
  loadModules: () => modulesLoaded,
  apiEffects: { callApi, forkApi },
  onStarted: exposeTestHooks,
  ...rootViews,
  prefetch: [...tables, ...screenLoadersOf(featureRoutes), loadDemoTables],
});

initialiseEntry({ coreModels, coreHooks, scriptErrors: webScriptErrors(), EntryPoint });
installBackBridge();
AppRegistry.runApplication(ROOT_COMPONENT, { rootTag: document.getElementById('root') });
markStart('script');
