// androidx.camera:camera-lifecycle 1.6.0: the members used here, as its public API reference declares them.
// The library's file facade, so that the call names the class Gradle's build calls.
@file:JvmName("ProcessCameraProviderExtKt")
package androidx.camera.lifecycle

import android.content.Context
import androidx.camera.core.Camera
import androidx.camera.core.CameraSelector
import androidx.camera.core.UseCaseGroup
import androidx.lifecycle.LifecycleOwner

class ProcessCameraProvider {
  fun bindToLifecycle(lifecycleOwner: LifecycleOwner, cameraSelector: CameraSelector, useCaseGroup: UseCaseGroup): Camera =
    TODO()

  fun unbindAll() {}

  companion object
}

suspend fun ProcessCameraProvider.Companion.awaitInstance(context: Context): ProcessCameraProvider = TODO()
