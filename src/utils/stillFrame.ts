/**
 * Where an animation that plays by itself rests while motion is reduced, as a progress from 0 to
 * 1: a loop holds its first frame, a one-off play shows how it ends. Undefined: it plays as asked.
 */
export function stillFrame(loop: boolean, autoPlay: boolean, reduce: boolean): 0 | 1 | undefined {
  if (!reduce || !autoPlay) return undefined;
  return loop ? 0 : 1;
}
