// The browser's side menu is a style transition that the drawer's options turn off live, and no
// Reanimated animation runs in the browser: nothing to feed.
export default function LiveReducedMotion() {
  return null;
}
