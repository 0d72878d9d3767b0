// com.google.mlkit:vision-common 17.3.0: the members used here, as its public API reference declares them.
package com.google.mlkit.vision.common

import android.media.Image
import zarnoq.check.ByHand

class InputImage {
  companion object {
    const val IMAGE_FORMAT_NV21 = 17

    @JvmStatic fun fromMediaImage(image: Image, rotationDegrees: Int): InputImage = TODO()

    @ByHand(
      "com/google/mlkit/vision/common/InputImage\$Companion.fromByteArray:([BIIII)Lcom/google/mlkit/vision/common/InputImage;",
      "ML Kit reference, InputImage: static InputImage fromByteArray(byte[] byteArray, int width, int height, int rotationDegrees, int format). Matches; the stub's companion is its Java static.",
    )
    @JvmStatic fun fromByteArray(byteArray: ByteArray, width: Int, height: Int, rotationDegrees: Int, format: Int): InputImage =
      TODO()
  }
}
