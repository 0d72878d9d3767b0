// `npm run check:kotlin`: the app's own and its patched Kotlin compile, and a broken line in either
// fails the compile.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { compile, root } from './check.mjs';

const analyzer = join(
  root,
  'node_modules/expo-camera/android/src/main/java/expo/modules/camera/analyzers/BarcodeAnalyzer.kt',
);
const guard = join(
  root,
  'modules/edge-gesture-guard/android/src/main/java/expo/modules/edgegestureguard/EdgeGestureGuardView.kt',
);

/** The file with one line changed; the line must be there. */
function breakLine(file, line, broken) {
  const text = readFileSync(file, 'utf8');
  assert.ok(text.includes(line), `${file} no longer has: ${line}`);
  return text.replace(line, broken);
}

describe('Kotlin', () => {
  it('compiles every owned and patched file', () => {
    const { ok, output, sources, inspected } = compile({
      inspect: (out) =>
        spawnSync('javap', ['-c', '-p', join(out, 'expo/modules/camera/analyzers/BarcodeAnalyzer.class')], {
          encoding: 'utf8',
        }).stdout,
    });
    assert.ok(ok, output);
    assert.ok(sources.includes(analyzer) && sources.includes(guard));
    // The frame copy positions through Buffer: ByteBuffer's own position(int) is missing before API 28.
    assert.match(inspected, /Method java\/nio\/Buffer\.position:\(I\)Ljava\/nio\/Buffer;/);
    assert.doesNotMatch(inspected, /java\/nio\/ByteBuffer\.position/);
  });

  it('fails on a broken line of the patched analyzer and of the gesture guard, each reported', () => {
    const { ok, output } = compile({
      override: {
        [analyzer]: breakLine(
          analyzer,
          '      imageProxy.close()\n      return',
          '      imageProxy.closed()\n      return',
        ),
        [guard]: breakLine(guard, 'listOf(Rect(0, 0, w, h))', 'Rect(0, 0, w, h)'),
      },
    });
    assert.equal(ok, false);
    assert.match(output, /BarcodeAnalyzer\.kt:\d+:\d+: error: unresolved reference 'closed'/);
    assert.match(output, /EdgeGestureGuardView\.kt:\d+:\d+: error: .*type mismatch/i);
  });
});
