/**
 * Contract check between the sandbox and the app: every demo member's answer to one call
 * passes the schema the app checks that answer with. Use it in a `*.contract.test.ts`:
 *
 *   describeAnswerContract({
 *     path: '/Siniestro/Turnos',
 *     schema: appointmentsAnswerSchema,
 *     body: ({ UserToken }) => ({ UserToken }),
 *   });
 *
 * It declares one `describe` with its own sandbox and one test that takes every demo member
 * of `GET /_sandbox/members`, signs in those who have a password ("/Token" then "/Login"),
 * sends the call as the app does (`fetchJSON`, bearer token unless `authorized: false`) and
 * checks the success answer against the schema. Every mismatch is reported at once, with the
 * member and the schema's issues.
 *
 * - `body(member)`: the body fields for this member; `member.UserToken` is null for one who
 *   cannot sign in. Return null to leave a member out (a session call for a member without
 *   access). Left out: the call is sent with no body.
 * - `options`: what else `fetchJSON` takes (`form_encoded`, ...), the schema aside.
 * - `prepare(sandbox)`: runs before each member (e.g. a `/_sandbox/` switch).
 * - `expectSuccess` (default true): an answer that is not a 2xx fails the check. Set it false
 *   where some members are refused by design; their refusals are then skipped.
 */
import { safeParse } from 'valibot';
import { CONFIG } from '../api/config';
import { fetchJSON, type AnswerSchema, type FetchOptions } from '../api/fetchJSON';
import { isFailureEnvelope } from '../errors/isFailureEnvelope';
import { withSandbox, type SandboxHandle } from './sandbox';

export interface ContractMember {
  dni: string;
  /** Absent: the member has no access. */
  password: string | undefined;
  description: string;
  accessToken: string;
  /** The session's member token; null when the member cannot sign in. */
  UserToken: string | null;
}

export interface AnswerContract {
  path: string;
  schema: AnswerSchema;
  body?: (member: ContractMember) => Record<string, unknown> | null;
  options?: Omit<FetchOptions, 'body' | 'schema'>;
  authorized?: boolean;
  prepare?: (sandbox: SandboxHandle) => Promise<unknown>;
  expectSuccess?: boolean;
  /** Names the describe block; the path when left out. */
  title?: string;
}

interface ListedMember {
  dni: string;
  password?: string;
  description: string;
}

async function accessTokenOf(): Promise<string> {
  const envelope = await fetchJSON<{ access_token: string }>(`${CONFIG.webservice_url}/Token`, {
    form_encoded: true,
    body: {
      grant_type: CONFIG.app_grantType,
      username: CONFIG.app_username,
      password: CONFIG.app_password,
    },
  });
  if (typeof envelope.access_token !== 'string') throw new Error('/Token gave no access_token');
  return envelope.access_token;
}

async function userTokenOf(accessToken: string, dni: string, password: string): Promise<string> {
  const envelope = await fetchJSON<{ UserToken: string }>(
    `${CONFIG.webservice_url}/Login`,
    { body: { NroDocumento: dni, Password: password } },
    accessToken,
  );
  if (typeof envelope.UserToken !== 'string') throw new Error(`/Login of ${dni} gave no UserToken`);
  return envelope.UserToken;
}

function describeThrown(thrown: unknown): string {
  if (isFailureEnvelope(thrown))
    return `answered ${thrown.status.code} ${JSON.stringify(thrown.status.msg)}`;
  return thrown instanceof Error ? thrown.message : String(thrown);
}

async function checkMember(
  contract: AnswerContract,
  sandbox: SandboxHandle,
  listed: ListedMember,
): Promise<string | null> {
  await contract.prepare?.(sandbox);
  const accessToken = await accessTokenOf();
  const UserToken = listed.password
    ? await userTokenOf(accessToken, listed.dni, listed.password)
    : null;
  const member: ContractMember = { ...listed, password: listed.password, accessToken, UserToken };
  const body = contract.body ? contract.body(member) : undefined;
  if (body === null) return null;
  let answer: unknown;
  try {
    answer = await fetchJSON(
      `${CONFIG.webservice_url}${contract.path}`,
      { ...contract.options, ...(body ? { body } : {}) },
      contract.authorized === false ? undefined : accessToken,
    );
  } catch (thrown) {
    if (contract.expectSuccess === false && isFailureEnvelope(thrown)) return null;
    return `${listed.dni} (${listed.description}): ${describeThrown(thrown)}`;
  }
  const checked = safeParse(contract.schema, answer);
  if (checked.success) return null;
  const issues = checked.issues.map((issue) => {
    const where = issue.path?.map((item) => String(item.key)).join('.') ?? '';
    return `${where || '(answer)'}: ${issue.message}`;
  });
  return `${listed.dni} (${listed.description}): ${issues.join('; ')}`;
}

export function describeAnswerContract(contract: AnswerContract): void {
  describe(`answer contract of ${contract.title ?? contract.path}`, () => {
    const sandbox = withSandbox();

    it('every demo member’s sandbox answer passes the app’s schema', async () => {
      const response = await fetch(`${sandbox.url}/_sandbox/members`);
      const members = (await response.json()) as ListedMember[];
      expect(members.length).toBeGreaterThan(0);
      const mismatches: string[] = [];
      for (const listed of members) {
        const mismatch = await checkMember(contract, sandbox, listed);
        if (mismatch) mismatches.push(mismatch);
      }
      expect(mismatches).toEqual([]);
    });
  });
}
