// androidx.camera:camera-core 1.6.0: the members used here, as its public API reference declares them.
package androidx.camera.core

import android.media.Image
import android.util.Size
import android.view.Display
import android.view.Surface
import androidx.camera.core.resolutionselector.ResolutionSelector
import androidx.core.util.Consumer
import androidx.lifecycle.LiveData
import com.google.common.util.concurrent.ListenableFuture
import java.nio.ByteBuffer
import zarnoq.check.ByHand
import java.util.concurrent.Executor

@androidx.annotation.RequiresOptIn
@Retention(AnnotationRetention.BINARY)
annotation class ExperimentalGetImage

interface Camera {
  val cameraControl: CameraControl
  val cameraInfo: CameraInfo
}

interface CameraControl {
  fun enableTorch(torch: Boolean): ListenableFuture<Void?>

  fun setZoomRatio(ratio: Float): ListenableFuture<Void?>

  fun startFocusAndMetering(action: FocusMeteringAction): ListenableFuture<FocusMeteringResult>

  fun cancelFocusAndMetering(): ListenableFuture<Void?>
}

class FocusMeteringResult

interface CameraInfo {
  val cameraState: LiveData<CameraState>
  val zoomState: LiveData<ZoomState>

  fun hasFlashUnit(): Boolean
}

abstract class CameraState {
  abstract val type: Type

  enum class Type { PENDING_OPEN, OPENING, OPEN, CLOSING, CLOSED }
}

interface ZoomState {
  val maxZoomRatio: Float
}

class CameraSelector {
  class Builder {
    fun requireLensFacing(lensFacing: Int): Builder = TODO()

    fun build(): CameraSelector = TODO()
  }
}

abstract class MeteringPointFactory {
  fun createPoint(x: Float, y: Float): MeteringPoint = TODO()
}

class MeteringPoint

class DisplayOrientedMeteringPointFactory(display: Display, cameraInfo: CameraInfo, width: Float, height: Float) :
  MeteringPointFactory()

class FocusMeteringAction {
  class Builder(point: MeteringPoint, meteringMode: Int) {
    fun build(): FocusMeteringAction = TODO()
  }

  companion object {
    const val FLAG_AF = 1
  }
}

abstract class UseCase

class UseCaseGroup {
  class Builder {
    fun addUseCase(useCase: UseCase): Builder = TODO()

    fun build(): UseCaseGroup = TODO()
  }
}

class MirrorMode {
  companion object {
    const val MIRROR_MODE_ON_FRONT_ONLY = 2
  }
}

interface ImageInfo {
  @get:ByHand(
    "androidx/camera/core/ImageInfo.getTimestamp:()J",
    "camera-core reference, ImageInfo: abstract long getTimestamp(), added in 1.0.0. Matches.",
  )
  val timestamp: Long
  val rotationDegrees: Int
}

interface ImageProxy : AutoCloseable {
  val width: Int
  val height: Int
  val planes: Array<PlaneProxy>
  val imageInfo: ImageInfo

  @ExperimentalGetImage
  val image: Image?

  override fun close()

  interface PlaneProxy {
    @get:ByHand(
      "androidx/camera/core/ImageProxy\$PlaneProxy.getRowStride:()I",
      "camera-core reference, ImageProxy.PlaneProxy: abstract int getRowStride(), added in 1.0.0. Matches.",
    )
    val rowStride: Int
    val pixelStride: Int
    val buffer: ByteBuffer
  }
}

class ImageAnalysis : UseCase() {
  var targetRotation: Int = 0

  fun setAnalyzer(executor: Executor, analyzer: Analyzer) {}

  @ByHand(
    "androidx/camera/core/ImageAnalysis.clearAnalyzer:()V",
    "camera-core reference, ImageAnalysis (a final class): void clearAnalyzer(), removes a previously set analyzer. Matches.",
  )
  fun clearAnalyzer() {}

  fun interface Analyzer {
    fun analyze(image: ImageProxy)
  }

  class Builder {
    fun setResolutionSelector(resolutionSelector: ResolutionSelector): Builder = TODO()

    fun setBackpressureStrategy(strategy: Int): Builder = TODO()

    fun build(): ImageAnalysis = TODO()
  }

  companion object {
    const val STRATEGY_KEEP_ONLY_LATEST = 0
  }
}

open class ImageCaptureException(imageCaptureError: Int, message: String, cause: Throwable?) : Exception(message, cause)

class ImageCapture : UseCase() {
  var targetRotation: Int = 0
  var flashMode: Int = 0
  var screenFlash: ScreenFlash? = null

  fun takePicture(executor: Executor, callback: OnImageCapturedCallback) {}

  interface ScreenFlash

  abstract class OnImageCapturedCallback {
    open fun onCaptureStarted() {}

    open fun onCaptureSuccess(image: ImageProxy) {}

    open fun onError(exception: ImageCaptureException) {}
  }

  class Builder {
    fun setResolutionSelector(resolutionSelector: ResolutionSelector): Builder = TODO()

    fun setFlashMode(flashMode: Int): Builder = TODO()

    fun setScreenFlash(screenFlash: ScreenFlash): Builder = TODO()

    fun build(): ImageCapture = TODO()
  }

  companion object {
    const val FLASH_MODE_AUTO = 0
    const val FLASH_MODE_ON = 1
    const val FLASH_MODE_OFF = 2
    const val FLASH_MODE_SCREEN = 3
  }
}

class SurfaceRequest {
  val resolution: Size get() = TODO()

  fun provideSurface(surface: Surface, executor: Executor, resultListener: Consumer<Result>) {}

  abstract class Result
}

class Preview : UseCase() {
  var surfaceProvider: SurfaceProvider? = null

  // Java has the getter and setter pair, which Kotlin reads as the property above, and the setter
  // called as a method; a Kotlin stub needs its own JVM name for the second.
  @JvmName("setSurfaceProviderMethod")
  fun setSurfaceProvider(surfaceProvider: SurfaceProvider?) {}

  fun interface SurfaceProvider {
    fun onSurfaceRequested(request: SurfaceRequest)
  }

  class Builder {
    fun setResolutionSelector(resolutionSelector: ResolutionSelector): Builder = TODO()

    fun build(): Preview = TODO()
  }
}

package androidx.camera.core.resolutionselector

import android.util.Size

class AspectRatioStrategy {
  companion object {
    @JvmField val RATIO_4_3_FALLBACK_AUTO_STRATEGY: AspectRatioStrategy = TODO()
    @JvmField val RATIO_16_9_FALLBACK_AUTO_STRATEGY: AspectRatioStrategy = TODO()
  }
}

fun interface ResolutionFilter {
  fun filter(supportedSizes: List<Size>, rotationDegrees: Int): List<Size>
}

class ResolutionStrategy(boundSize: Size, fallbackRule: Int) {
  companion object {
    @JvmField val HIGHEST_AVAILABLE_STRATEGY: ResolutionStrategy = TODO()
    const val FALLBACK_RULE_NONE = 0
    const val FALLBACK_RULE_CLOSEST_HIGHER_THEN_LOWER = 1
    const val FALLBACK_RULE_CLOSEST_HIGHER = 2
    const val FALLBACK_RULE_CLOSEST_LOWER_THEN_HIGHER = 3
    const val FALLBACK_RULE_CLOSEST_LOWER = 4
  }
}

class ResolutionSelector {
  class Builder {
    fun setAspectRatioStrategy(aspectRatioStrategy: AspectRatioStrategy): Builder = TODO()

    fun setResolutionStrategy(resolutionStrategy: ResolutionStrategy): Builder = TODO()

    fun setResolutionFilter(resolutionFilter: ResolutionFilter): Builder = TODO()

    fun build(): ResolutionSelector = TODO()
  }
}
