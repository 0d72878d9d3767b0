// The WebAssembly the web build loads at run time is served from the app's own origin,
// copied from the installed packages so each file matches the code that loads it.
import { cpSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const wasmDir = join(root, 'public', 'wasm');

export const wasmFiles = ['node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'];

export function copyWasm() {
  mkdirSync(wasmDir, { recursive: true });
  for (const file of wasmFiles) cpSync(join(root, file), join(wasmDir, file.split('/').pop()));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) copyWasm();
