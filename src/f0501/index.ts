// What other features may use of shift viewing.
export { containerModule } from './containerModule';
export { Tag } from './library/tag';
