// Checks the browser variant with a fake document and a hand-driven queue of animation frames.
// Real globals are put back after the test.
describe('hidePageSplash', () => {
  const saved = { document: globalThis.document, raf: globalThis.requestAnimationFrame };
  afterEach(() => Object.assign(globalThis, { document: saved.document, requestAnimationFrame: saved.raf }));

  it('removes the page splash two frames after the first call, and asks no more after', async () => {
    const remove = jest.fn();
    const frames: (() => void)[] = [];
    Object.assign(globalThis, {
      document: { getElementById: (id: string) => (id === 'page-splash' ? { remove } : null) },
      requestAnimationFrame: (step: () => void) => frames.push(step),
    });
    // Loads a fresh copy of the module, whose `hidden` flag starts false. The first call queues
    // one frame, that frame queues the next, and the second call queues nothing, so the queue ends
    // empty.
    await jest.isolateModulesAsync(async () => {
      const { hidePageSplash } = await import('./pageSplash.web');
      hidePageSplash();
      hidePageSplash();
      frames.shift()?.();
      expect(remove).not.toHaveBeenCalled();
      frames.shift()?.();
      expect(remove).toHaveBeenCalledTimes(1);
      expect(frames).toHaveLength(0);
    });
  });
});
