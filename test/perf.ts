import { type PerfPiece, setPerf } from '@/perf/switch';

const PIECES: readonly PerfPiece[] = ['drawAhead', 'steadyProps'];

/** Turns the speed machinery on with only `pieces` at work, so a test runs the path users get
 * through those; `setPerf(false)` puts back what the jest setup set. */
export function setPerfOnly(...pieces: PerfPiece[]) {
  setPerf(true);
  setPerf(Object.fromEntries(PIECES.map((piece) => [piece, pieces.includes(piece)])));
}
