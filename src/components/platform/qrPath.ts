// The core encoder alone: the package's entry also loads its renderers.
import {create} from 'qrcode/lib/core/qrcode';

/** A QR code's modules: `size` by `size`, read by row and column. */
export interface QrMatrix {
  size: number;
  dark: (row: number, col: number) => boolean;
}

/** The code of a text (error correction M), or null when it cannot be drawn. */
export function qrMatrix(value: string): QrMatrix | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  try {
    const m = create(value, {errorCorrectionLevel: 'M'}).modules;
    return {size: m.size, dark: (row, col) => !!m.get(row, col)};
  } catch {
    return null;
  }
}

/** One horizontal stretch of dark modules: row, first column, length. */
export interface QrRun {
  row: number;
  col: number;
  length: number;
}

/** The dark modules as runs, row by row, left to right. */
export function qrRuns(m: QrMatrix): QrRun[] {
  const runs: QrRun[] = [];
  for (let row = 0; row < m.size; row++) {
    let col = 0;
    while (col < m.size) {
      if (!m.dark(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < m.size && m.dark(row, col)) {
        col++;
      }
      runs.push({row, col: start, length: col - start});
    }
  }
  return runs;
}

/** The dark modules of a text's QR code as one path in module units, or null when it cannot be drawn. */
export function qrPath(value: string): {path: string; modules: number} | null {
  const m = qrMatrix(value);
  if (!m) {
    return null;
  }
  const parts: string[] = [];
  for (let row = 0; row < m.size; row++) {
    for (let col = 0; col < m.size; col++) {
      if (m.dark(row, col)) {
        parts.push(`M${col} ${row}h1v1h-1z`);
      }
    }
  }
  return {path: parts.join(''), modules: m.size};
}
