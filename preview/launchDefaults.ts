/** Sample launch records per build; the launch editor starts from these. */
const common = {
  accessToken: 'preview-access-token',
  env: 'sit',
  appId: 'preview-app',
  clientId: 'preview-client',
  userToken: 'preview-user-token',
};

export const launchDefaults: Record<string, Record<string, unknown>> = {
  // The stub permission service signs in an admin; an access token containing
  // "implementer" signs in an implementer, one containing "norole" a user without a role.
  orders: {...common},
  fees: {
    ...common,
    env: 'sit2',
    role: 'TOLL_MANAGER',
    orderId: '1001',
    isPos: false,
  },
  'device-stats': {...common, env: 'sit2'},
  'charge-stats': {...common, env: 'sit2'},
  notices: {...common},
  governance: {...common, areaId: '1'},
  // The earlier notice build's three entries read the community from the record.
  'notice-list': {...common, areaId: 201},
  'notice-manage': {...common, areaId: 201},
  'announcement-manage': {...common, areaId: 201},
  probe: {...common, jumpTo: {route: 'First', params: {from: 'preview'}}},
};

/** Launch fields that hold secrets: never shown, logged or put in a URL. */
export const SECRET_FIELDS = ['accessToken', 'userToken'];

export function isSecretKey(key: string): boolean {
  return /token|authorization|secret|password/i.test(key);
}

/** A copy fit to show: secret fields and texts that look like launch records are masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) {
    return '…';
  }
  if (Array.isArray(value)) {
    return value.map(v => redact(v, depth + 1));
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = isSecretKey(k) ? '***' : redact(v, depth + 1);
    }
    return out;
  }
  if (typeof value === 'string' && /token/i.test(value)) {
    try {
      return JSON.stringify(redact(JSON.parse(value), depth + 1));
    } catch {
      return '***';
    }
  }
  return value;
}
