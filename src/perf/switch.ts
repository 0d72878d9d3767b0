// The one switch over the speed machinery. Every piece under src/perf asks it before it does
// anything, so a piece can be taken out to measure what it buys, and tests draw only what they open.

export type PerfPiece = 'drawAhead' | 'steadyProps';

// A build can leave pieces out: EXPO_PUBLIC_PERF_OFF="drawAhead,steadyProps" or "all".
const builtOff: string[] = String(process.env.EXPO_PUBLIC_PERF_OFF ?? '')
  .split(',')
  .map((name: string) => name.trim());

let allOn = !builtOff.includes('all');
const off = new Set(builtOff);

/** Whether the speed machinery (or one piece of it) is at work. Read at each use, never once at
 * import, so a test can turn a piece on after the modules have loaded. */
export function perfOn(piece?: PerfPiece): boolean {
  return allOn && (piece === undefined || !off.has(piece));
}

/** Turns the whole machinery on or off, or single pieces; the jest setup turns it off. */
export function setPerf(on: boolean | Partial<Record<PerfPiece, boolean>>) {
  if (typeof on === 'boolean') {
    allOn = on;
    off.clear();
    return;
  }
  for (const [piece, value] of Object.entries(on)) {
    if (value) off.delete(piece);
    else off.add(piece);
  }
}

/** Marks a piece's work in the browser's timeline, so that the bench can name what a long task
 * ran; nothing where there is no timeline. */
export function markPerf(name: string) {
  globalThis.performance?.mark?.(name);
}
