import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';

// Lazy widgets can take seconds to arrive on a busy machine; a met condition still ends the wait at once.
configure({ asyncUtilTimeout: 10_000 });

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (!('ResizeObserver' in globalThis)) {
  Object.assign(globalThis, { ResizeObserver: ResizeObserverStub, __DEV__: true });
}
Object.assign(globalThis, { __DEV__: true });
