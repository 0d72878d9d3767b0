// com.google.android.gms:play-services-tasks 18.2.0: the members used here, as its public API reference declares them.
package com.google.android.gms.tasks

import zarnoq.check.ByHand

fun interface OnCompleteListener<TResult> {
  fun onComplete(task: Task<TResult>)
}

abstract class Task<TResult> {
  @get:ByHand(
    "com/google/android/gms/tasks/Task.isSuccessful:()Z",
    "Task (an abstract class): public abstract boolean isSuccessful(). Matches. Read from the signatures a JNI binding of com.google.android.gms.tasks.Task lists; the search found no Google page for it.",
  )
  abstract val isSuccessful: Boolean

  @get:ByHand(
    "com/google/android/gms/tasks/Task.getResult:()Ljava/lang/Object;",
    "Task: public abstract TResult getResult(), erased to Object. Matches; same source as isSuccessful.",
  )
  abstract val result: TResult

  @get:ByHand(
    "com/google/android/gms/tasks/Task.getException:()Ljava/lang/Exception;",
    "Task: public abstract Exception getException(), null unless the task failed. Matches; same source as isSuccessful.",
  )
  abstract val exception: Exception?

  open fun addOnCompleteListener(listener: OnCompleteListener<TResult>): Task<TResult> = TODO()
}
