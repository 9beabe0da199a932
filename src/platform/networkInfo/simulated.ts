/*
 * Creates the one simulated network its importers share, initially connected over cellular.
 */
import { createControllableNetwork } from './controllableNetwork';

const { service, controls } = createControllableNetwork('cellular', true);

export const networkInfo = service;
/** Test controls. */
export const networkInfoControls = controls;
