// com.google.mlkit:barcode-scanning 17.3.0: the members used here, as its public API reference declares them.
package com.google.mlkit.vision.barcode

import com.google.android.gms.tasks.Task
import com.google.mlkit.vision.barcode.common.Barcode
import com.google.mlkit.vision.common.InputImage
import java.io.Closeable
import zarnoq.check.ByHand

class BarcodeScannerOptions {
  class Builder {
    fun setBarcodeFormats(format: Int, vararg moreFormats: Int): Builder = TODO()

    fun build(): BarcodeScannerOptions = TODO()
  }
}

interface BarcodeScanner : Closeable {
  fun process(image: InputImage): Task<List<Barcode>>

  @ByHand(
    "com/google/mlkit/vision/barcode/BarcodeScanner.close:()V",
    "ML Kit reference, BarcodeScanner (an interface, extends Detector): abstract void close(), closes the scanner and releases its resources. Matches.",
  )
  override fun close()
}

class BarcodeScanning {
  companion object {
    @JvmStatic fun getClient(options: BarcodeScannerOptions): BarcodeScanner = TODO()
  }
}

package com.google.mlkit.vision.barcode.common

import android.graphics.Point

class Barcode {
  val format: Int get() = TODO()
  val valueType: Int get() = TODO()
  val rawValue: String? get() = TODO()
  val rawBytes: ByteArray? get() = TODO()
  val displayValue: String? get() = TODO()
  val cornerPoints: Array<Point>? get() = TODO()

  companion object {
    const val FORMAT_UNKNOWN = -1
    const val FORMAT_CODE_128 = 1
    const val FORMAT_CODE_39 = 2
    const val FORMAT_CODE_93 = 4
    const val FORMAT_CODABAR = 8
    const val FORMAT_DATA_MATRIX = 16
    const val FORMAT_EAN_13 = 32
    const val FORMAT_EAN_8 = 64
    const val FORMAT_ITF = 128
    const val FORMAT_QR_CODE = 256
    const val FORMAT_UPC_A = 512
    const val FORMAT_UPC_E = 1024
    const val FORMAT_PDF417 = 2048
    const val FORMAT_AZTEC = 4096
  }
}
