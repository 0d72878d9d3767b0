// androidx.annotation:annotation-experimental 1.4.1: the members used here, as its public API reference declares them.
package androidx.annotation

import kotlin.reflect.KClass

@Retention(AnnotationRetention.BINARY)
annotation class OptIn(vararg val markerClass: KClass<out Annotation>)

// Checked by Android lint, not by the Kotlin compiler.
@Retention(AnnotationRetention.BINARY)
@Target(AnnotationTarget.ANNOTATION_CLASS)
annotation class RequiresOptIn
