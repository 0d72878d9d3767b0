// Not a library: the marks the Kotlin check reads on stub members.
package zarnoq.check

/** The member needs this API level: every call sits in a method that tests `SDK_INT` against it. */
@Retention(AnnotationRetention.BINARY)
@Target(AnnotationTarget.FUNCTION, AnnotationTarget.PROPERTY_GETTER, AnnotationTarget.PROPERTY_SETTER, AnnotationTarget.CONSTRUCTOR)
annotation class Api(val level: Int)

/**
 * No real class here calls this member, so a person checked it against the library's API
 * reference: `member` is the checked `owner.name:descriptor`, `outcome` what the reference says.
 */
@Retention(AnnotationRetention.BINARY)
@Target(AnnotationTarget.FUNCTION, AnnotationTarget.PROPERTY_GETTER, AnnotationTarget.PROPERTY_SETTER, AnnotationTarget.CONSTRUCTOR)
annotation class ByHand(val member: String, val outcome: String)

/** A member only the stub has: it runs an inline function's block the way the library's own body does. */
@Retention(AnnotationRetention.BINARY)
@Target(AnnotationTarget.FUNCTION)
annotation class StubOnly
