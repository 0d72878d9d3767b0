package expo.modules.edgegestureguard

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class EdgeGestureGuardModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("EdgeGestureGuard")

    View(EdgeGestureGuardView::class) {}
  }
}
