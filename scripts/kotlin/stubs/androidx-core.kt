// androidx.core:core and core-ktx 1.18.0: the members used here, as their public API reference declares them.
package androidx.core.content

import android.content.Context
import java.util.concurrent.Executor

open class ContextCompat {
  companion object {
    @JvmStatic fun getMainExecutor(context: Context): Executor = TODO()

    @JvmStatic fun checkSelfPermission(context: Context, permission: String): Int = TODO()
  }
}

package androidx.core.app

import android.content.Context
import androidx.core.content.ContextCompat

open class ActivityCompat : ContextCompat() {
  // Declared on ContextCompat; a Kotlin companion is not reached through a subclass, so it stands here too.
  companion object {
    @JvmStatic fun checkSelfPermission(context: Context, permission: String): Int = TODO()
  }
}

package androidx.core.graphics.drawable

import android.graphics.drawable.ColorDrawable

// Inline in the library, as here: the call leaves only the constructor in the bytecode.
inline fun Int.toDrawable(): ColorDrawable = ColorDrawable(this)

package androidx.core.util

fun interface Consumer<T> {
  fun accept(t: T)
}
