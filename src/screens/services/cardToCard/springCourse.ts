// The platform's default spring (tension 40, friction 7), worked out as React Native's animation
// engine does it, so a browser can play the same swing without running the engine every frame.
const STIFFNESS = (40 - 30) * 3.62 + 194;
const DAMPING = (7 - 8) * 3 + 25;
const REST = 0.001;
export const FRAME_SECONDS = 1 / 60;

/** Where a spring from `from` to `to`, set off at rest, stands `t` seconds in, and its speed. */
export function springAt(t: number, from: number, to: number) {
  const zeta = DAMPING / (2 * Math.sqrt(STIFFNESS));
  const omega0 = Math.sqrt(STIFFNESS);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const x0 = to - from;
  const envelope = Math.exp(-zeta * omega0 * t);
  const sin = Math.sin(omega1 * t);
  const cos = Math.cos(omega1 * t);
  const position = to - envelope * (((zeta * omega0 * x0) / omega1) * sin + x0 * cos);
  const velocity =
    zeta * omega0 * envelope * ((sin * zeta * omega0 * x0) / omega1 + x0 * cos) -
    envelope * (cos * zeta * omega0 * x0 - omega1 * x0 * sin);
  return { position, velocity };
}

/** The spring's positions frame by frame from its start until the engine finds it at rest, where
 * it stands exactly on `to`. */
export function springCourse(from: number, to: number): number[] {
  const course = [from];
  for (let frame = 1; ; frame += 1) {
    const { position, velocity } = springAt(frame * FRAME_SECONDS, from, to);
    if (Math.abs(velocity) <= REST && Math.abs(to - position) <= REST) {
      course.push(to);
      return course;
    }
    course.push(position);
  }
}
