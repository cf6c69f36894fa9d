declare const __DEV__: boolean | undefined;

/**
 * Diagnostic output. Release bundles write nothing; callers never pass a
 * token, a header or the launch record.
 */
export function diag(line: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.log(line);
  }
}
