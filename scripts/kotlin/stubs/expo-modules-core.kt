// expo-modules-core 56.0 (node_modules/expo-modules-core/android): the Kotlin API used here, which needs React Native to compile.
package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import expo.modules.interfaces.permissions.Permissions
import expo.modules.kotlin.exception.CodedException

class AppContext {
  val permissions: Permissions? get() = TODO()
  val reactContext: Context? get() = TODO()
  val currentActivity: Activity? get() = TODO()
  val throwingActivity: Activity get() = TODO()
}

interface Promise {
  fun resolve(value: Any?)
  fun resolve() = resolve(null)
  fun resolve(result: Int) = resolve(result as Any?)
  fun resolve(result: Boolean) = resolve(result as Any?)
  fun resolve(result: Double) = resolve(result as Any?)
  fun resolve(result: Float) = resolve(result as Any?)
  fun resolve(result: String) = resolve(result as Any?)
  fun resolve(result: Collection<Any?>) = resolve(result as Any?)
  fun resolve(result: Map<String, Any?>) = resolve(result as Any?)
  fun reject(code: String?, message: String?, cause: Throwable?)
  fun reject(exception: CodedException) {
    reject(exception.code, exception.localizedMessage, exception.cause)
  }
}

@Deprecated("Use expo.modules.kotlin.runtime.Runtime instead", ReplaceWith("expo.modules.kotlin.runtime.Runtime"))
typealias RuntimeContext = expo.modules.kotlin.runtime.Runtime

package expo.modules.kotlin.runtime

abstract class Runtime

package expo.modules.kotlin.exception

open class CodedException(message: String?, cause: Throwable? = null) : Exception(message, cause) {
  constructor(code: String?, message: String?, cause: Throwable?) : this(message = message, cause = cause)
  constructor(cause: Throwable) : this(message = cause.localizedMessage, cause = cause)
  constructor() : this(null, null)

  val code: String get() = TODO()
}

class Exceptions {
  class AppContextLost : CodedException(message = "The app context has been lost")
  class MissingPermissions(vararg permissions: String) : CodedException(message = "Missing permissions")
  class MissingActivity : CodedException(message = "The current activity is no longer available")
}

package expo.modules.kotlin.views

import android.content.Context
import android.widget.LinearLayout
import expo.modules.kotlin.AppContext

abstract class ExpoView(context: Context, val appContext: AppContext) : LinearLayout(context) {
  open val shouldUseAndroidLayout: Boolean = false
}

class ViewDefinitionBuilder<T : android.view.View>

package expo.modules.kotlin.viewevent

import android.view.View
import kotlin.reflect.KProperty

typealias CoalescingKey<T> = (event: T) -> Short

fun interface ViewEventCallback<T> {
  operator fun invoke(arg: T)
}

class ViewEventDelegate<T>(view: View, private val coalescingKey: CoalescingKey<T>?) {
  operator fun getValue(thisRef: View, property: KProperty<*>): ViewEventCallback<T> = TODO()
}

inline fun <reified T> View.EventDispatcher(noinline coalescingKey: CoalescingKey<T>? = null): ViewEventDelegate<T> =
  ViewEventDelegate(this, coalescingKey)

package expo.modules.kotlin.functions

enum class Queues {
  MAIN,
  DEFAULT
}

abstract class BaseAsyncFunctionComponent {
  fun runOnQueue(queue: Queues) = apply {}
}

abstract class AsyncFunctionComponent : BaseAsyncFunctionComponent()

package expo.modules.kotlin.modules

import android.os.Bundle
import android.view.View
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.views.ViewDefinitionBuilder
import kotlin.reflect.KClass
import zarnoq.check.StubOnly

class ModuleDefinitionData

abstract class Module {
  val appContext: AppContext get() = TODO()

  fun sendEvent(name: String, body: Bundle? = Bundle.EMPTY) {}

  fun sendEvent(name: String, body: Map<String, Any?>) {}

  abstract fun definition(): ModuleDefinitionData
}

// The builders run each block as the real ones do, inline or kept as a listener, so that its code
// reaches the bytecode the check reads; a body that never ran would not be there.
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionBuilder(this).also { it.block() }.buildModule()

class ModuleDefinitionBuilder(module: Module? = null) {
  fun buildModule(): ModuleDefinitionData = TODO()

  @StubOnly fun listen(listener: () -> Unit) {}

  @StubOnly fun <P0> listen(listener: (p0: P0) -> Any?) {}

  @StubOnly fun component(): AsyncFunctionComponent = TODO()

  @StubOnly fun <T : View> viewBuilder(): ViewDefinitionBuilder<T> = TODO()

  fun Name(name: String) {}

  fun Events(vararg events: String) {}

  inline fun <reified T : View> View(viewClass: KClass<T>, body: ViewDefinitionBuilder<T>.() -> Unit) {
    viewBuilder<T>().body()
  }

  inline fun OnCreate(crossinline body: () -> Unit) = listen { body() }

  inline fun OnDestroy(crossinline body: () -> Unit) = listen { body() }

  inline fun OnActivityEntersForeground(crossinline body: () -> Unit) = listen { body() }

  inline fun OnActivityEntersBackground(crossinline body: () -> Unit) = listen { body() }

  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(name: String, crossinline body: () -> Any?): AsyncFunctionComponent {
    listen { body() }
    return component()
  }

  inline fun <reified R> AsyncFunction(name: String, crossinline body: () -> R): AsyncFunctionComponent {
    listen { body() }
    return component()
  }

  inline fun <reified R, reified P0> AsyncFunction(name: String, crossinline body: (p0: P0) -> R): AsyncFunctionComponent {
    listen<P0> { p0 -> body(p0) }
    return component()
  }
}
