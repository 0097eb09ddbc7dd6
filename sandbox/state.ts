// In-memory state of the sandbox. Everything here goes back to the seed on reset.
import { randomBytes } from 'node:crypto';
import { seedMembers, type Member } from './seed/members.ts';
import { currentSession } from './sessionScope.ts';

export interface Fault {
  path: string;
  remaining: number;
  status: number;
  /** Undefined: the usual reason phrase; '' goes on the wire as an empty status text. */
  statusText?: string;
  /** A text is sent as text/plain, anything else as JSON; undefined sends no body. */
  body?: unknown;
  hang: boolean;
  /** Set: only calls carrying this `x-sandbox-session` header take the fault (one page of many). */
  session?: string;
}

interface MemberSession {
  memberId: string;
  expiresAt: number;
}

export class SandboxState {
  members: Member[] = seedMembers();
  newApp = false;
  /** Each `x-sandbox-session` keeps its own copy of the families' data (concurrent chaos sessions). */
  separateSessions = false;
  private tokens = new Map<string, number>();
  private sessions = new Map<string, MemberSession>();
  private faults: Fault[] = [];
  private families = new Map<string, unknown>();

  constructor(
    private readonly now: () => Date,
    private readonly tokenTtlSeconds: number,
    private readonly sessionTtlSeconds: number,
  ) {}

  reset(): void {
    this.members = seedMembers();
    this.newApp = false;
    this.separateSessions = false;
    this.tokens.clear();
    this.sessions.clear();
    this.faults = [];
    this.families.clear();
  }

  memberByDni(dni: string): Member | undefined {
    return this.members.find((m) => m.dni === dni);
  }

  memberById(id: string): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  issueAccessToken(): { token: string; expiresIn: number } {
    this.prune();
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, this.nowMs() + this.tokenTtlSeconds * 1000);
    return { token, expiresIn: this.tokenTtlSeconds };
  }

  isLiveAccessToken(token: string): boolean {
    const expiresAt = this.tokens.get(token);
    return expiresAt !== undefined && this.nowMs() < expiresAt;
  }

  openSession(member: Member): string {
    this.prune();
    const userToken = randomBytes(24).toString('base64url');
    this.sessions.set(userToken, {
      memberId: member.id,
      expiresAt: this.nowMs() + this.sessionTtlSeconds * 1000,
    });
    return userToken;
  }

  /** The member of a live session, or undefined for an unknown or expired UserToken. */
  sessionMember(userToken: string): Member | undefined {
    const session = this.sessions.get(userToken);
    if (session === undefined || this.nowMs() >= session.expiresAt) return undefined;
    return this.memberById(session.memberId);
  }

  expire(what: { tokens?: boolean; sessions?: boolean }): void {
    if (what.tokens === true) this.tokens.clear();
    if (what.sessions === true) this.sessions.clear();
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** Consumes one use of the oldest fault set for the path (and for this session, if it has one). */
  takeFault(path: string, session?: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.path === path && f.remaining > 0 && (f.session === undefined || f.session === session),
    );
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault;
  }

  /**
   * Mutable data of one route family (appointments, payments, ...), seeded on first use and
   * again after a reset. Use one name per family, always with the same type.
   */
  family<T>(name: string, seed: (now: Date) => T): T {
    const key = this.familyKey(name);
    if (!this.families.has(key)) this.families.set(key, seed(this.now()));
    return this.families.get(key) as T;
  }

  /** Drops a family's data so that its next use seeds it again. */
  forgetFamily(name: string): void {
    this.families.delete(this.familyKey(name));
  }

  private familyKey(name: string): string {
    const session = this.separateSessions ? currentSession() : undefined;
    // A name and a session cannot make the key of another pair: names have no line breaks.
    return session === undefined ? name : `${name}\n${session}`;
  }

  private nowMs(): number {
    return this.now().getTime();
  }

  private prune(): void {
    const now = this.nowMs();
    for (const [token, expiresAt] of this.tokens) if (expiresAt <= now) this.tokens.delete(token);
    for (const [token, session] of this.sessions)
      if (session.expiresAt <= now) this.sessions.delete(token);
  }
}
