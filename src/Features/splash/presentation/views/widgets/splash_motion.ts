// The splash logo's motion as a function of time, shared by the React splash and the web build's page,
// which draws the same motion before any script has run.

export const ZOOM_MS = 800;
export const SPIN_MS = 3500;

/** An elastic ease-out: overshoots and settles, like a spring let go. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/** The logo zooms in over 800 ms and spins in with two turns over 3.5 s. */
export function splashMotion(elapsedMs: number): { scale: number; turns: number } {
  return {
    scale: Math.min(1, Math.max(0, elapsedMs / ZOOM_MS)),
    turns: 2 * elasticOut(Math.min(1, elapsedMs / SPIN_MS)),
  };
}
