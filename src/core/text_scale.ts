/** The device's text scale, kept within what the layouts were made for. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(1.2, Math.max(1.0, scale));
}
