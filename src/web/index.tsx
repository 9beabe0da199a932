import { AppRegistry } from 'react-native';
import { callApi, forkApi, loadDemoTables } from '../api/dispatcher';
import { createEntryPoint } from '../core/launch/EntryPoint';
import { initialiseEntry, ROOT_COMPONENT } from '../core/launch/initialise';
import { screenLoadersOf } from '../core/launch/prefetch';
import { coreHooks, coreModels, featureRoutes, loadModules, rootViews } from '../modules';
import { installBackBridge } from './backBridge';
import { webScriptErrors } from './globalHandlers';
import { exposeTestHooks } from './testHooks';
import './phoneFrame.css';

const EntryPoint = createEntryPoint({
  loadModules,
  apiEffects: { callApi, forkApi },
  onStarted: exposeTestHooks,
  ...rootViews,
  prefetch: [...screenLoadersOf(featureRoutes), loadDemoTables],
});

initialiseEntry({ coreModels, coreHooks, scriptErrors: webScriptErrors(), EntryPoint });
installBackBridge();
AppRegistry.runApplication(ROOT_COMPONENT, { rootTag: document.getElementById('root') });
