import 'fake-indexeddb/auto';
import { vi } from 'vitest';
import { configure } from '@testing-library/dom';
import { storage } from './core/storage';
import { installTranslations } from './i18n/install';
import { installPlatform } from './platform/install';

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

// What the launch hands the platform layers; a test that reads the warnings installs its own.
installPlatform({ platformName: 'android', warn: () => undefined });
installTranslations({ storage });

// The tests run as one page, which sees its own writes at once: no other page's write can reach its view late.
vi.mock('./platform/recordMarks', () => vi.importActual('./platform/recordMarks/index.ts'));
