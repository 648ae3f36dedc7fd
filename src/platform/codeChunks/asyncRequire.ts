// The bundler's loader for `import()` (metro.config.js names it): Expo's own, behind the shared code's gate on the
// web (gate.ts). A phone bundle is one file: the gate is open there.
import type { AsyncRequire } from './gate';

const { gatedAsyncRequire, sharedCodeGate } = require('./gate') as typeof import('./gate');
const expoAsyncRequire = require('expo/internal/async-require-module') as AsyncRequire;

module.exports =
  process.env.EXPO_OS === 'web'
    ? gatedAsyncRequire(
        expoAsyncRequire,
        sharedCodeGate(() => globalThis.document),
      )
    : expoAsyncRequire;
