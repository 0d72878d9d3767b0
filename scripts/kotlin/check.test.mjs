// `npm run check:kotlin`: the app's own and its patched Kotlin compile and link as Gradle would
// link them, and each kind of fault fails: a broken line, a member a kept class still calls, a
// call above minSdk without its guard, a JDK 9 buffer overload, a stub unlike its library.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { compile, reportLinks, root, stubText } from './check.mjs';

const camera = 'node_modules/expo-camera/android/src/main/java/expo/modules/camera';
const analyzer = join(root, camera, 'analyzers/BarcodeAnalyzer.kt');
const cameraView = join(root, camera, 'ExpoCameraView.kt');
const screenCapture = join(
  root,
  'node_modules/expo-screen-capture/android/src/main/java/expo/modules/screencapture/ScreenCaptureModule.kt',
);
const guard = join(
  root,
  'modules/edge-gesture-guard/android/src/main/java/expo/modules/edgegestureguard/EdgeGestureGuardView.kt',
);

/** The text with one passage changed; the passage must be there. */
function change(text, from, to, where) {
  assert.ok(text.includes(from), `${where} no longer has: ${from}`);
  return text.replace(from, to);
}
const breakLine = (file, line, broken) => change(readFileSync(file, 'utf8'), line, broken, file);
const breakStub = (file, from, to) => change(stubText(file), from, to, file);

// The three compiles are independent: run side by side.
describe('Kotlin', { concurrency: true }, () => {
  it('compiles every owned and patched file, and links them with the kept classes', async () => {
    const { ok, output, sources, links, inspected } = await compile({
      inspect: (out) =>
        spawnSync('javap', ['-c', '-p', join(out, 'expo/modules/camera/analyzers/BarcodeAnalyzer.class')], {
          encoding: 'utf8',
        }).stdout,
    });
    assert.ok(ok, output);
    console.log(reportLinks(links).trimEnd());
    assert.deepEqual(links.faults, []);
    assert.ok(sources.includes(analyzer) && sources.includes(guard));
    // The frame copy positions through Buffer: ByteBuffer's own position(int) is missing before API 28.
    assert.match(inspected, /Method java\/nio\/Buffer\.position:\(I\)Ljava\/nio\/Buffer;/);
    assert.doesNotMatch(inspected, /java\/nio\/ByteBuffer\.position/);
    // Each guarded call was seen where it sits, with the level its method tests.
    const guarded = links.guards.map(({ call, api, tested }) => [call.split(':')[0], api, tested]);
    assert.deepEqual(
      guarded.filter(([call]) => /ScreenCaptureCallback|setSystemGestureExclusionRects/.test(call)).sort(),
      [
        ['android/app/Activity.registerScreenCaptureCallback', 34, 34],
        ['android/app/Activity.unregisterScreenCaptureCallback', 34, 34],
        ['expo/modules/edgegestureguard/EdgeGestureGuardView.setSystemGestureExclusionRects', 29, 29],
      ],
    );
  });

  it('fails on a broken line of the patched analyzer and of the gesture guard, each reported', async () => {
    const { ok, output } = await compile({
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

  it('fails on what compiles but would not link or run: each fault reported', async () => {
    const { ok, output, links } = await compile({
      override: {
        // A setter renamed that the kept CameraViewModule still calls.
        [cameraView]: breakLine(
          cameraView,
          'fun setShouldScanBarcodes(shouldScanBarcodes: Boolean)',
          'fun setScanBarcodes(shouldScanBarcodes: Boolean)',
        ),
        // The API 34 guard dropped.
        [screenCapture]: breakLine(
          screenCapture,
          '    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE) {\n      val activity = safeCurrentActivity ?: return',
          '    run {\n      val activity = safeCurrentActivity ?: return',
        ),
        // ByteBuffer's own position(int), as a plain call binds it.
        [analyzer]: breakLine(
          analyzer,
          '(buffer as java.nio.Buffer).position(row * rowStride)',
          'buffer.position(row * rowStride)',
        ),
      },
      stubs: {
        // A wrong return type, and a wrong kind of owner (a class where the library has an interface).
        'play-services-tasks.kt': breakStub(
          'play-services-tasks.kt',
          'open fun addOnCompleteListener(listener: OnCompleteListener<TResult>): Task<TResult> = TODO()',
          'open fun addOnCompleteListener(listener: OnCompleteListener<TResult>) {}',
        ),
        'mlkit-barcode-scanning.kt': breakStub(
          'mlkit-barcode-scanning.kt',
          'interface BarcodeScanner : Closeable {\n  fun process(image: InputImage): Task<List<Barcode>>',
          'abstract class BarcodeScanner : Closeable {\n  abstract fun process(image: InputImage): Task<List<Barcode>>',
        ).replace('  override fun close()', '  abstract override fun close()'),
      },
    });
    assert.ok(ok, output);
    const faults = links.faults.join('\n');
    assert.match(
      faults,
      /CameraViewModule.* calls expo\/modules\/camera\/ExpoCameraView\.setShouldScanBarcodes:\(Z\)V, which the recompiled classes lack/,
    );
    assert.match(
      faults,
      /ScreenCaptureModule\.registerCallback calls android\/app\/Activity\.registerScreenCaptureCallback:.* \(API 34\) without testing/,
    );
    // Its executor too: Context.getMainExecutor is API 28.
    assert.match(
      faults,
      /registerCallback calls android\/app\/Activity\.getMainExecutor:.* \(API 28\) without testing/,
    );
    assert.match(
      faults,
      /BarcodeAnalyzer\.\S+ calls java\/nio\/ByteBuffer\.position:\(I\)Ljava\/nio\/ByteBuffer;, missing below API 28/,
    );
    assert.match(
      faults,
      /com\/google\/android\/gms\/tasks\/Task\.addOnCompleteListener:\(Lcom\/google\/android\/gms\/tasks\/OnCompleteListener;\)V .*no real class calls it/,
    );
    assert.match(
      faults,
      /com\/google\/mlkit\/vision\/barcode\/BarcodeScanner\.process:.*no real class calls it/,
    );
    assert.equal(links.faults.length, 6, faults);
  });
});
