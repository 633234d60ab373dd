/* eslint-disable @typescript-eslint/no-require-imports */
// The bundler's loader of code-split modules (every `import()` of the app goes through it):
// Expo's own, behind the gate that first loads the code the split screens share.
import {
  createSharedCodeGate,
  loadScript,
  sharedCodeAddress,
  standaloneCode,
  waitsForSharedCode,
} from './sharedCode';

type Paths = Record<string, unknown> | null;
interface ExpoAsyncRequire {
  <T>(moduleId: number, paths: Paths, moduleName?: string): Promise<T>;
  unstable_importMaybeSync<T>(moduleId: number, paths: Paths): Promise<T> | T;
  prefetch(moduleId: number, paths: Paths, moduleName?: string): void;
}

const expoAsyncRequire: ExpoAsyncRequire = require('expo/internal/async-require-module');

const doc = typeof document === 'undefined' ? undefined : document;
const gate = createSharedCodeGate(
  () => sharedCodeAddress(doc),
  (url) => loadScript(doc as Document, url),
);
const standalone = standaloneCode(doc);
/** The load of the shared code a module's file waits for, if any. */
const before = (moduleId: number, paths: Paths) =>
  waitsForSharedCode(moduleId, paths, standalone) ? gate.ready() : null;

function asyncRequire<T>(moduleId: number, paths: Paths, moduleName?: string): Promise<T> {
  const wait = before(moduleId, paths);
  if (!wait) return expoAsyncRequire<T>(moduleId, paths, moduleName);
  // The screen's own script only defines its modules, so it may come while the shared one is
  // still on its way; its modules run once both are there.
  expoAsyncRequire.prefetch(moduleId, paths, moduleName);
  return wait.then(() => expoAsyncRequire<T>(moduleId, paths, moduleName));
}

const loader = Object.assign(asyncRequire, expoAsyncRequire, {
  unstable_importMaybeSync<T>(moduleId: number, paths: Paths): Promise<T> | T {
    const wait = before(moduleId, paths);
    if (!wait) return expoAsyncRequire.unstable_importMaybeSync<T>(moduleId, paths);
    expoAsyncRequire.prefetch(moduleId, paths);
    return wait.then(() => expoAsyncRequire.unstable_importMaybeSync<T>(moduleId, paths));
  },
  prefetch(moduleId: number, paths: Paths, moduleName?: string): void {
    before(moduleId, paths)?.catch(() => {});
    expoAsyncRequire.prefetch(moduleId, paths, moduleName);
  },
});

declare const module: { exports: unknown };
module.exports = loader;
