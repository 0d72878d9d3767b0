// androidx.camera:camera-video 1.6.0: the members used here, as its public API reference declares them.
package androidx.camera.video

import android.content.Context
import android.net.Uri
import androidx.camera.core.UseCase
import androidx.core.util.Consumer
import java.io.File
import java.util.concurrent.Executor

class Quality {
  companion object {
    @JvmField val SD: Quality = Quality()
    @JvmField val HD: Quality = Quality()
    @JvmField val FHD: Quality = Quality()
    @JvmField val UHD: Quality = Quality()
    @JvmField val LOWEST: Quality = Quality()
  }
}

class FallbackStrategy {
  companion object {
    @JvmStatic fun higherQualityOrLowerThan(quality: Quality): FallbackStrategy = TODO()
  }
}

class QualitySelector {
  companion object {
    @JvmStatic fun from(quality: Quality, fallbackStrategy: FallbackStrategy): QualitySelector = TODO()
  }
}

class FileOutputOptions {
  class Builder(file: File) {
    fun setFileSizeLimit(fileSizeLimitBytes: Long): Builder = TODO()

    fun setDurationLimitMillis(durationLimitMillis: Long): Builder = TODO()

    fun build(): FileOutputOptions = TODO()
  }
}

class OutputResults {
  val outputUri: Uri get() = TODO()
}

abstract class VideoRecordEvent {
  class Start : VideoRecordEvent()

  class Pause : VideoRecordEvent()

  class Resume : VideoRecordEvent()

  class Finalize : VideoRecordEvent() {
    val error: Int get() = TODO()
    val cause: Throwable? get() = TODO()
    val outputResults: OutputResults get() = TODO()

    companion object {
      const val ERROR_NONE = 0
      const val ERROR_UNKNOWN = 1
      const val ERROR_FILE_SIZE_LIMIT_REACHED = 2
      const val ERROR_INSUFFICIENT_STORAGE = 3
      const val ERROR_SOURCE_INACTIVE = 4
      const val ERROR_INVALID_OUTPUT_OPTIONS = 5
      const val ERROR_ENCODING_FAILED = 6
      const val ERROR_RECORDER_ERROR = 7
      const val ERROR_NO_VALID_DATA = 8
      const val ERROR_DURATION_LIMIT_REACHED = 9
    }
  }
}

class Recording : AutoCloseable {
  fun pause() {}

  fun resume() {}

  override fun close() {}
}

class PendingRecording {
  fun withAudioEnabled(initialMuted: Boolean = false): PendingRecording = TODO()

  fun start(listenerExecutor: Executor, listener: Consumer<VideoRecordEvent>): Recording = TODO()
}

interface VideoOutput

class Recorder : VideoOutput {
  fun prepareRecording(context: Context, fileOutputOptions: FileOutputOptions): PendingRecording = TODO()

  class Builder {
    fun setExecutor(executor: Executor): Builder = TODO()

    fun setQualitySelector(qualitySelector: QualitySelector): Builder = TODO()

    fun setTargetVideoEncodingBitRate(bitrate: Int): Builder = TODO()

    fun build(): Recorder = TODO()
  }
}

class VideoCapture<T : VideoOutput> : UseCase() {
  class Builder<T : VideoOutput>(videoOutput: T) {
    fun setMirrorMode(mirrorMode: Int): Builder<T> = TODO()

    fun setVideoStabilizationEnabled(enabled: Boolean): Builder<T> = TODO()

    fun build(): VideoCapture<T> = TODO()
  }
}
