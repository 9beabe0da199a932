import type { AxiosRequestConfig } from 'axios';
import { httpClient } from './client';

/**
 * The full address a request goes to. One that names neither a base address nor query parameters
 * goes to its own address, which the client would give back unchanged after merging its defaults.
 */
export const requestAddress = (config: AxiosRequestConfig): string =>
  typeof config.url === 'string' && !config.baseURL && !config.params
    ? config.url
    : httpClient.getUri(config);
