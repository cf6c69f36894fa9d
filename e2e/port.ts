/**
 * The port of the preview the browser tests start for themselves: E2E_PORT,
 * else PORT, else 8090 — not the 8080 of `npm start`, so the tests run
 * beside a preview someone has open.
 */
export const E2E_PORT = process.env.E2E_PORT || process.env.PORT || '8090';
