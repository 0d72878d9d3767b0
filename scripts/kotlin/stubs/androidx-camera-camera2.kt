// androidx.camera:camera-camera2 1.6.0: the members used here, as its public API reference declares them.
package androidx.camera.camera2.interop

import android.hardware.camera2.CameraCharacteristics
import androidx.camera.core.CameraInfo

@androidx.annotation.RequiresOptIn
@Retention(AnnotationRetention.BINARY)
annotation class ExperimentalCamera2Interop

@ExperimentalCamera2Interop
class Camera2CameraInfo {
  fun <T> getCameraCharacteristic(key: CameraCharacteristics.Key<T>): T? = TODO()

  companion object {
    @JvmStatic fun from(cameraInfo: CameraInfo): Camera2CameraInfo = TODO()
  }
}
