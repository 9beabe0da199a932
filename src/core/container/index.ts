import { Container, ContainerModule } from 'inversify';
import type { Model } from '../runtime/types';

export const STATE = 'state';

export const container = new Container();

/** A feature's container module: binds its model record under "state". */
export function createModelModule<S>(model: Model<S>): ContainerModule {
  return new ContainerModule(({ bind }) => {
    bind<Model>(STATE).toConstantValue(model as Model);
  });
}

/** Loads the given container modules one after another, each awaited before the next. */
export async function loadModulesInto(target: Container, modules: readonly ContainerModule[]): Promise<void> {
  for (const module of modules) {
    await target.loadAsync(module);
  }
}

/** The model records in the order they were bound. */
export const getModels = (target: Container = container): Model[] =>
  target.isBound(STATE) ? target.getAll<Model>(STATE) : [];
