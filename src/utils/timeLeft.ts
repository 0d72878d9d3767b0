const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds left as a clock text: 2:00, 0:05, or 1:00:00 once there are hours. */
export function formatTimeLeft(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  if (hours > 0) return `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`;
  return `${minutes}:${twoDigits(rest)}`;
}
