// The model's creators under the path the composition root and the session tests import them from.
export { f0503Actions, NAMESPACE } from '.';
