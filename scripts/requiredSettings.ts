import { loadEnv, type Plugin } from 'vite';
import { buildConfig } from '../src/core/config/buildConfig';

/** Stops a build whose environment requires a setting that is missing, naming the setting. */
export const requiredSettings = (): Plugin => ({
  name: 'required-settings',
  config(_config, { command, mode }) {
    if (command === 'build') buildConfig(loadEnv(mode, process.cwd(), 'VITE_'), 'http://localhost', '0.0.0');
  },
});
