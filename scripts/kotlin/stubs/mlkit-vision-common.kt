// com.google.mlkit:vision-common 17.3.0: the members used here, as its public API reference declares them.
package com.google.mlkit.vision.common

import android.media.Image

class InputImage {
  companion object {
    const val IMAGE_FORMAT_NV21 = 17

    @JvmStatic fun fromMediaImage(image: Image, rotationDegrees: Int): InputImage = TODO()

    @JvmStatic fun fromByteArray(byteArray: ByteArray, width: Int, height: Int, rotationDegrees: Int, format: Int): InputImage =
      TODO()
  }
}
