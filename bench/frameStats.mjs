// Per-frame decode times summed up against the 200 ms a frame may take at 5 frames per second.
export const FRAME_BUDGET_MS = 200;

export const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

export function frameStats(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const medianMs = percentile(sorted, 50);
  const p95Ms = percentile(sorted, 95);
  return {
    frames: times.length,
    medianMs: Number(medianMs.toFixed(2)),
    p95Ms: Number(p95Ms.toFixed(2)),
    medianBudgetShare: Number((medianMs / FRAME_BUDGET_MS).toFixed(3)),
    p95BudgetShare: Number((p95Ms / FRAME_BUDGET_MS).toFixed(3)),
  };
}
