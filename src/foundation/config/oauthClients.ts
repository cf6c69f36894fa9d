/**
 * OAuth client identifiers of the governance token exchange: one for
 * production, one for every other environment.
 *
 * EXAMPLE VALUES: put the identifiers that the deployment's token service
 * issued here before building a release for the host app.
 */
export const oauthClients = {
  DEV_CLIENT_ID: '5f0c3a9e1b7d4c2a8e6f9b0d1c3a5e7f',
  PROD_CLIENT_ID: '9a1e7c3b5d2f4a6c8e0b1d3f5a7c9e2b',
} as const;
