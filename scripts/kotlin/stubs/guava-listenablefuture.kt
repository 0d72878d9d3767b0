// com.google.guava:listenablefuture 1.0: the members used here, as its public API reference declares them.
package com.google.common.util.concurrent

import java.util.concurrent.Future

interface ListenableFuture<V> : Future<V>
