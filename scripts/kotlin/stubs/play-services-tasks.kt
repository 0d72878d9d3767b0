// com.google.android.gms:play-services-tasks 18.2.0: the members used here, as its public API reference declares them.
package com.google.android.gms.tasks

fun interface OnCompleteListener<TResult> {
  fun onComplete(task: Task<TResult>)
}

abstract class Task<TResult> {
  abstract val isSuccessful: Boolean
  abstract val result: TResult
  abstract val exception: Exception?

  open fun addOnCompleteListener(listener: OnCompleteListener<TResult>): Task<TResult> = TODO()
}
