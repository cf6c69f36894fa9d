/** The part of the ring from the top, clockwise, that `percent` covers. */
export function arcPath(radius: number, percent: number): string | null {
  const p = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  if (p <= 0 || p >= 100) {
    return null;
  }
  const a = (p / 100) * 2 * Math.PI;
  const x = radius + radius * Math.sin(a);
  const y = radius - radius * Math.cos(a);
  const large = p > 50 ? 1 : 0;
  return (
    `M${radius} ${radius} L${radius} 0 ` +
    `A${radius} ${radius} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)} Z`
  );
}
