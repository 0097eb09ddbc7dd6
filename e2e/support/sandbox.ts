// The sandbox's test controls: reset, injected faults, expiry, the new-app switch.
import { sandboxUrl } from './browser';

export interface Fault {
  /** Back-end path, e.g. "/Login". */
  path: string;
  /** How many calls it hits (default 1). */
  count?: number;
  status?: number;
  /** '' sends an empty status text. */
  statusText?: string;
  /** A JSON value or a text. */
  body?: unknown;
  /** Never answer. */
  hang?: boolean;
}

export interface SandboxMember {
  dni: string;
  password?: string;
  description: string;
}

async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(sandboxUrl() + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/** A request that reached the e-learning site's outside host, with the member token it carried. */
export interface ExternalVisit {
  path: string;
  token: string | null;
}

export const sandbox = {
  reset: () => control('POST', '/_sandbox/reset'),
  fault: (fault: Fault) => control('POST', '/_sandbox/faults', fault),
  expire: (what: { tokens?: boolean; sessions?: boolean }) =>
    control('POST', '/_sandbox/expire', what),
  newApp: (enabled: boolean) => control('POST', '/_sandbox/new-app', { enabled }),
  members: async () => (await control('GET', '/_sandbox/members')) as SandboxMember[],
  externalVisits: async () =>
    (await control('GET', '/_sandbox/external-visits')) as ExternalVisit[],
};
