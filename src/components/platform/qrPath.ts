import QR from 'qrcode';

/** The dark modules of a text's QR code as one path in module units, or null when it cannot be drawn. */
export function qrPath(value: string): {path: string; modules: number} | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  let size: number;
  let dark: (row: number, col: number) => boolean;
  try {
    const m = QR.create(value, {errorCorrectionLevel: 'M'}).modules;
    size = m.size;
    dark = (row, col) => !!m.get(row, col);
  } catch {
    return null;
  }
  const parts: string[] = [];
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (dark(row, col)) {
        parts.push(`M${col} ${row}h1v1h-1z`);
      }
    }
  }
  return {path: parts.join(''), modules: size};
}
