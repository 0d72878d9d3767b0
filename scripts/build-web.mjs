// Exports the production web build into dist/ (or the folder after --output-dir) without
// touching the network, then prepares it for serving.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyWasm } from './copy-wasm.mjs';
import { precompress } from './precompress.mjs';
import { writePreloads } from './preload.mjs';
import { generateServiceWorker } from './service-worker.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

copyWasm();
const result = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
    ...process.argv.slice(2),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const args = process.argv.slice(2);
const outAt = args.lastIndexOf('--output-dir');
const dist = resolve(root, outAt >= 0 ? args[outAt + 1] : 'dist');
writePreloads(dist);
await generateServiceWorker(dist);
// Last: every step that writes into the build goes above this line.
precompress(dist);
