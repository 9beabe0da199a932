import type { Restart } from './types';

export const restart: Restart = () => window.location.reload();
export type * from './types';
