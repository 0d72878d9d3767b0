// Android framework, android.jar of API level 36: the members used here, as the platform reference declares them.
package android

class Manifest {
  class permission {
    companion object {
      const val DETECT_SCREEN_CAPTURE = "android.permission.DETECT_SCREEN_CAPTURE"
      const val READ_EXTERNAL_STORAGE = "android.permission.READ_EXTERNAL_STORAGE"
      const val READ_MEDIA_IMAGES = "android.permission.READ_MEDIA_IMAGES"
      const val RECORD_AUDIO = "android.permission.RECORD_AUDIO"
    }
  }
}

package android.annotation

@Retention(AnnotationRetention.BINARY)
annotation class SuppressLint(vararg val value: String)

package android.app

import android.content.Context
import android.view.Window
import java.util.concurrent.Executor
import zarnoq.check.Api

open class Activity : Context() {
  open val window: Window get() = TODO()

  @Api(34)
  fun registerScreenCaptureCallback(executor: Executor, callback: ScreenCaptureCallback) {}

  @Api(34)
  fun unregisterScreenCaptureCallback(callback: ScreenCaptureCallback) {}

  fun interface ScreenCaptureCallback {
    fun onScreenCaptured()
  }
}

package android.content

import android.content.res.Resources
import java.util.concurrent.Executor
import zarnoq.check.Api
import zarnoq.check.ByHand

abstract class Context {
  @get:Api(28)
  open val mainExecutor: Executor get() = TODO()
  open val resources: Resources get() = TODO()

  open fun getSystemService(name: String): Any? = TODO()

  @ByHand(
    "android/content/Context.checkSelfPermission:(Ljava/lang/String;)I",
    "Checked on the .NET for Android binding page of Context.CheckSelfPermission (learn.microsoft.com/dotnet/api/android.content.context.checkselfpermission): public abstract, Register(\"checkSelfPermission\", \"(Ljava/lang/String;)I\", ApiSince=23), below minSdk. Matches; Activity inherits it. No Android reference page for it found here.",
  )
  open fun checkSelfPermission(permission: String): Int = TODO()

  companion object {
    const val AUDIO_SERVICE = "audio"
  }
}

package android.content.pm

class PackageManager {
  companion object {
    const val PERMISSION_GRANTED = 0
    const val PERMISSION_DENIED = -1
  }
}

package android.content.res

import android.util.DisplayMetrics

open class Resources {
  open val displayMetrics: DisplayMetrics get() = TODO()
}

package android.graphics

import zarnoq.check.ByHand

class Color {
  companion object {
    const val WHITE = -0x1
  }
}

class ImageFormat {
  companion object {
    const val JPEG = 0x100
  }
}

class Rect
@ByHand(
  "android/graphics/Rect.<init>:(IIII)V",
  "Checked on the .NET for Android binding page of the Rect constructors (learn.microsoft.com/dotnet/api/android.graphics.rect.-ctor): public Rect(int left, int top, int right, int bottom), Register(\".ctor\", \"(IIII)V\"), no ApiSince; the Android reference (developer.android.com/reference/kotlin/android/graphics/Rect) gives the class API level 1. Matches.",
)
constructor(left: Int, top: Int, right: Int, bottom: Int)

class Point {
  @JvmField var x: Int = 0
  @JvmField var y: Int = 0
}

open class SurfaceTexture(texName: Int) {
  open fun setDefaultBufferSize(width: Int, height: Int) {}

  open fun release() {}
}

package android.graphics.drawable

abstract class Drawable

open class ColorDrawable(color: Int) : Drawable()

package android.hardware.camera2

abstract class CameraMetadata<TKey> {
  companion object {
    const val LENS_FACING_FRONT = 0
    const val LENS_FACING_BACK = 1
  }
}

class CameraCharacteristics : CameraMetadata<CameraCharacteristics.Key<*>>() {
  class Key<T>

  companion object {
    @JvmField val SCALER_STREAM_CONFIGURATION_MAP: Key<android.hardware.camera2.params.StreamConfigurationMap> = TODO()
  }
}

package android.hardware.camera2.params

import android.util.Size

class StreamConfigurationMap {
  fun getOutputSizes(format: Int): Array<Size>? = TODO()
}

package android.media

class AudioManager {
  fun getStreamVolume(streamType: Int): Int = TODO()

  companion object {
    const val STREAM_MUSIC = 3
  }
}

class MediaActionSound {
  fun play(soundName: Int) {}

  companion object {
    const val SHUTTER_CLICK = 0
  }
}

abstract class Image

package android.net

abstract class Uri

package android.os

class Build {
  class VERSION {
    companion object {
      @JvmField val SDK_INT: Int = 0
    }
  }

  class VERSION_CODES {
    companion object {
      const val Q = 29
      const val TIRAMISU = 33
      const val UPSIDE_DOWN_CAKE = 34
    }
  }
}

interface Parcelable

class Bundle() : Parcelable {
  fun putString(key: String?, value: String?) {}

  fun getString(key: String?): String? = TODO()

  fun putFloat(key: String?, value: Float) {}

  fun putParcelable(key: String?, value: Parcelable?) {}

  fun getInt(key: String?): Int = TODO()

  fun getBundle(key: String?): Bundle? = TODO()

  companion object {
    @JvmField val EMPTY: Bundle = Bundle()
  }
}

package android.util

import zarnoq.check.ByHand

class Log {
  companion object {
    @JvmStatic fun d(tag: String?, msg: String): Int = TODO()

    @JvmStatic fun e(tag: String?, msg: String): Int = TODO()
  }
}

class Size
@ByHand(
  "android/util/Size.<init>:(II)V",
  "Checked on the .NET for Android binding page of the Size constructor (learn.microsoft.com/dotnet/api/android.util.size.-ctor): public Size(int width, int height), Register(\".ctor\", \"(II)V\"); the Android reference (developer.android.com/reference/android/util/Size) lists that public constructor and gives the class API level 21, below minSdk. Matches.",
)
constructor(width: Int, height: Int) {
  val width: Int get() = TODO()
  val height: Int get() = TODO()

  companion object {
    @JvmStatic fun parseSize(string: String?): Size = TODO()
  }
}

class DisplayMetrics {
  @JvmField var density: Float = 0f
}

package android.view

import android.content.Context
import android.content.res.Resources
import android.graphics.Rect
import android.graphics.SurfaceTexture
import android.graphics.drawable.Drawable
import zarnoq.check.Api
import zarnoq.check.ByHand

class Display

class Window {
  fun addFlags(flags: Int) {}

  fun clearFlags(flags: Int) {}
}

interface WindowManager {
  open class LayoutParams {
    companion object {
      const val FLAG_SECURE = 0x00002000
    }
  }
}

class Surface(surfaceTexture: SurfaceTexture) {
  fun release() {}

  companion object {
    const val ROTATION_0 = 0
    const val ROTATION_90 = 1
    const val ROTATION_180 = 2
    const val ROTATION_270 = 3
  }
}

abstract class OrientationEventListener(context: Context) {
  abstract fun onOrientationChanged(orientation: Int)

  open fun enable() {}

  open fun disable() {}

  companion object {
    const val ORIENTATION_UNKNOWN = -1
  }
}

open class View(context: Context) {
  open var id: Int = 0
  val context: Context get() = TODO()
  open val resources: Resources get() = TODO()
  open val rootView: View get() = TODO()
  open val display: Display get() = TODO()
  val width: Int get() = TODO()
  val height: Int get() = TODO()
  val measuredWidth: Int get() = TODO()
  val measuredHeight: Int get() = TODO()
  open var elevation: Float = 0f
  open var foreground: Drawable? = null
  @get:Api(29)
  @set:Api(29)
  @set:ByHand(
    "android/view/View.setSystemGestureExclusionRects:(Ljava/util/List;)V",
    "Checked on the .NET for Android binding page of View.SystemGestureExclusionRects (learn.microsoft.com/dotnet/api/android.views.view.systemgestureexclusionrects): its setter is Register(\"setSystemGestureExclusionRects\", \"(Ljava/util/List;)V\", ApiSince=29), taking IList<Rect>. Matches. No Android reference page for it found here.",
  )
  open var systemGestureExclusionRects: List<Rect> = emptyList()

  open fun layout(l: Int, t: Int, r: Int, b: Int) {}

  open fun bringToFront() {}

  open fun postDelayed(action: Runnable, delayMillis: Long): Boolean = TODO()

  protected open fun onMeasure(widthMeasureSpec: Int, heightMeasureSpec: Int) {}

  @ByHand(
    "android/view/View.onSizeChanged:(IIII)V",
    "Checked on the .NET for Android binding page of View.OnSizeChanged (learn.microsoft.com/dotnet/api/android.views.view.onsizechanged): protected virtual, Register(\"onSizeChanged\", \"(IIII)V\"), no ApiSince. Matches. Its API level is not confirmed here: no Android reference page for it found.",
  )
  protected open fun onSizeChanged(w: Int, h: Int, oldw: Int, oldh: Int) {}

  protected fun setMeasuredDimension(measuredWidth: Int, measuredHeight: Int) {}

  fun measure(widthMeasureSpec: Int, heightMeasureSpec: Int) {}

  open class MeasureSpec {
    companion object {
      const val EXACTLY = 1 shl 30

      @JvmStatic fun makeMeasureSpec(size: Int, mode: Int): Int = TODO()
    }
  }
}

abstract class ViewGroup(context: Context) : View(context) {
  protected abstract fun onLayout(changed: Boolean, l: Int, t: Int, r: Int, b: Int)

  open fun onViewAdded(child: View?) {}

  open fun removeView(view: View?) {}

  open fun addView(child: View?, index: Int) {}

  protected open fun measureChild(child: View?, parentWidthMeasureSpec: Int, parentHeightMeasureSpec: Int) {}

  open fun addView(child: View?, params: LayoutParams?) {}

  open fun setOnHierarchyChangeListener(listener: OnHierarchyChangeListener?) {}

  interface OnHierarchyChangeListener {
    fun onChildViewAdded(parent: View?, child: View?)

    fun onChildViewRemoved(parent: View?, child: View?)
  }

  open class LayoutParams(width: Int, height: Int) {
    companion object {
      const val MATCH_PARENT = -1
    }
  }

  // Declared on View; a Kotlin companion is not reached through a subclass, so it stands here.
  companion object {
    @JvmStatic fun resolveSize(size: Int, measureSpec: Int): Int = TODO()
  }
}

package android.widget

import android.content.Context
import android.view.ViewGroup

open class LinearLayout(context: Context) : ViewGroup(context) {
  override fun onLayout(changed: Boolean, l: Int, t: Int, r: Int, b: Int) {}
}

open class FrameLayout(context: Context) : ViewGroup(context) {
  override fun onLayout(changed: Boolean, l: Int, t: Int, r: Int, b: Int) {}
}
