// Every screen draws its own heading, so no navigator ever shows a header bar.
export function navOptionHandler() {
  return { headerShown: false } as const;
}
