import './earlyChunks';
import { AppRegistry } from 'react-native';
import { callApi, forkApi, loadApiPackages, loadDemoTables } from '../api/dispatcher';
import { createEntryPoint } from '../core/launch/EntryPoint';
import { initialiseEntry, ROOT_COMPONENT } from '../core/launch/initialise';
import { screenLoadersOf } from '../core/launch/prefetch';
import { coreHooks, coreModels, featureRoutes, loadModules, rootViews } from '../modules';
import { installBackBridge } from './backBridge';
import { webScriptErrors } from './globalHandlers';
import { exposeTestHooks } from './testHooks';
import './phoneFrame.css';

// The features' models and the endpoint tables are fetched from the launch on, side by side: the entry
// point starts the store once the models are in, and the first call waits for the tables if need be.
const modulesLoaded = loadModules();
loadApiPackages().catch(() => undefined);
const EntryPoint = createEntryPoint({
  loadModules: () => modulesLoaded,
  apiEffects: { callApi, forkApi },
  onStarted: exposeTestHooks,
  ...rootViews,
  prefetch: [...screenLoadersOf(featureRoutes), loadDemoTables],
});

initialiseEntry({ coreModels, coreHooks, scriptErrors: webScriptErrors(), EntryPoint });
installBackBridge();
AppRegistry.runApplication(ROOT_COMPONENT, { rootTag: document.getElementById('root') });
