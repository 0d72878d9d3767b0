// androidx.camera:camera-view 1.6.0: the members used here, as its public API reference declares them.
package androidx.camera.view

import android.content.Context
import android.view.Window
import android.widget.FrameLayout
import androidx.camera.core.ImageCapture
import androidx.camera.core.Preview

class PreviewView(context: Context) : FrameLayout(context) {
  var scaleType: ScaleType = ScaleType.FILL_CENTER
  val surfaceProvider: Preview.SurfaceProvider get() = TODO()
  val screenFlash: ImageCapture.ScreenFlash? get() = TODO()

  fun setScreenFlashWindow(screenFlashWindow: Window?) {}

  enum class ScaleType { FILL_START, FILL_CENTER, FILL_END, FIT_START, FIT_CENTER, FIT_END }
}
