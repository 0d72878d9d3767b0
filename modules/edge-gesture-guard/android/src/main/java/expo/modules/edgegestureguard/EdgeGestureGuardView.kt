package expo.modules.edgegestureguard

import android.content.Context
import android.graphics.Rect
import android.os.Build
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.views.ExpoView

/**
 * Keeps the system's edge gestures (Back, with gesture navigation) out of its own bounds, so a
 * swipe that starts there reaches the app. Android honours at most 200 dp of such room per edge.
 */
class EdgeGestureGuardView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  override fun onSizeChanged(w: Int, h: Int, oldw: Int, oldh: Int) {
    super.onSizeChanged(w, h, oldw, oldh)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
      systemGestureExclusionRects = listOf(Rect(0, 0, w, h))
    }
  }
}
