// androidx.lifecycle:lifecycle-common and lifecycle-livedata-core 2.9.2: the members used here, as their public API reference declares them.
package androidx.lifecycle

abstract class Lifecycle

interface LifecycleOwner {
  val lifecycle: Lifecycle
}

fun interface Observer<T> {
  fun onChanged(value: T)
}

abstract class LiveData<T> {
  open val value: T? get() = TODO()

  open fun observe(owner: LifecycleOwner, observer: Observer<in T>) {}
}
