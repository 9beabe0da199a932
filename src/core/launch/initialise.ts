import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { googleSignIn } from '../../platform/googleSignIn';
import { nativeCrash } from '../../platform/nativeCrash';
import { installPlatform } from '../../platform/install';
import { installSecureRandom } from '../../platform/secureRandom';
import { i18n, installTranslations, startNamespaces } from '../../i18n';
import { config } from '../config';
import { storage } from '../storage';
import { rollbar, startRollbar } from '../errors';
import { installCoreHooks, type CoreHooks } from '../hooks';
import type { Model } from '../runtime/types';
import { serviceContainer, type Registry } from '../runtime/serviceContainer';
import { errorHandler, nativeCrashHandler } from './errorHandler';
import { markStart } from './startMarks';

export const ROOT_COMPONENT = 'QorAppStarter';

export type ScriptErrorHandlers = {
  /** Installs the handler of uncaught script errors (fatal flag second). */
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/calendar.readonly',
  'https://www.googleapis.com/auth/calendar.events.readonly',
  'https://www.googleapis.com/auth/userinfo.profile',
];

/**
 * What the features hand the core, once their composition has arrived (before the store starts):
 * the hooks the core dispatches through, and the core models kept in the service registry.
 */
export function installFeatures({
  coreModels,
  coreHooks,
}: {
  coreModels: Model[];
  coreHooks: CoreHooks;
}): void {
  installCoreHooks(coreHooks);
  const states = serviceContainer.states as Registry;
  for (const model of coreModels) states.register(model.namespace, () => model);
}

/** The launch steps run once when the script loads, ending in the root registration. */
export function initialiseEntry(options: {
  scriptErrors: ScriptErrorHandlers;
  EntryPoint: ComponentType;
}): void {
  installPlatform({
    platformName: config.platformName,
    warn: (message, extra) => rollbar.warning(message, extra),
  });
  installSecureRandom();
  installTranslations({ storage });
  // The tables of the first screens load while the modules and the store start (the others when
  // first needed); the start sequence awaits the same load, and the error hook shows and reports its failure.
  i18n
    .init(startNamespaces)
    .then(() => markStart('tables'))
    .catch(() => undefined);
  void startRollbar();
  googleSignIn.configure({
    scopes: GOOGLE_SCOPES,
    webClientId: config.googleWebClientId,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    profileImageSize: 120,
  });
  options.scriptErrors.setGlobalHandler(errorHandler);
  nativeCrash.setHandler(nativeCrashHandler);
  AppRegistry.registerComponent(ROOT_COMPONENT, () => options.EntryPoint);
}
