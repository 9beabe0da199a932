import { loadEnv, type Plugin } from 'vite';
import { credentials } from '../src/core/config/settings.ts';

/** Stops a build whose environment requires a setting that is missing, naming the setting. */
export const requiredSettings = (): Plugin => ({
  name: 'required-settings',
  config(_config, { command, mode }) {
    if (command === 'build') credentials(loadEnv(mode, process.cwd(), 'VITE_'));
  },
});
