// The encoder module inside the qrcode package (its entry also loads the renderers).
declare module 'qrcode/lib/core/qrcode' {
  export function create(
    text: string,
    options?: {errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H'},
  ): {
    modules: {
      size: number;
      data: Uint8Array;
      get(row: number, col: number): number | boolean;
    };
  };
}
