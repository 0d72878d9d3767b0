// androidx.appcompat:appcompat 1.7.1: the members used here, as its public API reference declares them.
package androidx.appcompat.app

import android.app.Activity
import androidx.lifecycle.Lifecycle
import androidx.lifecycle.LifecycleOwner

open class AppCompatActivity : Activity(), LifecycleOwner {
  override val lifecycle: Lifecycle get() = TODO()
}
