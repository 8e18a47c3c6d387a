/*
 * Keeps the backend's data, sessions, failed-attempt counts, recorded requests and armed faults in
 * memory, in one object that request handlers share. Lookups search the current seed on each call,
 * so a change to a record shows in the next lookup. Faults and renewals are armed first and then
 * used up by the first request that matches them. A reset rebuilds the seed and empties the rest,
 * which returns the object to its starting state.
 */
import { TokenStore } from './auth';
import { AttemptGuard, type AttemptSettings } from './guards/attempts';
import { buildSeed, type MemberRecord, type Seed, type SeedKind, type StudioRecord } from './seed';

export type RecordedRequest = {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string>;
  /** ISO 8601. */
  time: string;
};

export type FaultKind = 'graphql-401' | 'http-403' | 'graphql-401-with-renewal' | 'error' | 'no-answer';
/**
 * The type check rejects a wrong kind here but does not notice a missing one, so a kind added to
 * FaultKind has to be added to this list too.
 */
export const FAULT_KINDS: readonly FaultKind[] = ['graphql-401', 'http-403', 'graphql-401-with-renewal', 'error', 'no-answer'];

export type Fault = {
  kind: FaultKind;
  /** Only a request of this operation sets the fault off; any request when absent. */
  operation?: string;
  message?: string;
  extensions?: Record<string, unknown>;
};

export type Renewal = { operation?: string };

const MAX_RECORDED = 1000;

/**
 * An entry without an operation matches even an empty list of names, so it also goes off for a
 * request whose operations have no name.
 */
const matches = (armed: { operation?: string }, names: readonly string[]): boolean =>
  armed.operation === undefined || names.includes(armed.operation);

/** Everything the backend remembers between requests. */
export class DevState {
  seed: Seed;
  readonly tokens = new TokenStore();
  requests: RecordedRequest[] = [];
  private faults: Fault[] = [];
  private renewals: Renewal[] = [];
  readonly attempts: AttemptGuard;

  /**
   * The kind is kept as a field because reset has to build the same seed again.
   */
  constructor(private readonly seedKind: SeedKind = 'test', attempts?: AttemptSettings) {
    this.seed = buildSeed(undefined, seedKind);
    this.attempts = new AttemptGuard(attempts);
  }

  /**
   * The seed and the lists are replaced by new objects, while tokens and attempts are emptied in
   * place. A reference to the seed held from before a reset therefore shows the old data, but one
   * to tokens or attempts stays valid.
   */
  reset(): void {
    this.seed = buildSeed(undefined, this.seedKind);
    this.tokens.clear();
    this.requests = [];
    this.faults = [];
    this.renewals = [];
    this.attempts.clear();
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    // A long manual session should not grow without bound; tests reset long before this.
    if (this.requests.length > MAX_RECORDED) this.requests.splice(0, this.requests.length - MAX_RECORDED);
  }

  armFault(fault: Fault): void {
    this.faults.push(fault);
  }

  armRenewal(renewal: Renewal): void {
    this.renewals.push(renewal);
  }

  /** Takes the first armed fault that an operation of these names sets off, if any. */
  takeFault(names: readonly string[]): Fault | undefined {
    return take(this.faults, names);
  }

  takeRenewal(names: readonly string[]): Renewal | undefined {
    return take(this.renewals, names);
  }

  member(id: string | null): MemberRecord | undefined {
    return id === null ? undefined : this.seed.members.find((member) => member.id === id);
  }

  memberByEmail(email: string): MemberRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.seed.members.find((member) => member.email.toLowerCase() === wanted);
  }

  studio(id: string | null): StudioRecord | undefined {
    return id === null ? undefined : this.seed.studios.find((studio) => studio.id === id);
  }

  studioByBranch(branchId: string): StudioRecord | undefined {
    return this.seed.studios.find((studio) => studio.branch_id === branchId);
  }

  deleteMember(id: string): void {
    // The member's cards, purchases and memberships are stored apart from the member record, so
    // each is removed by id. Revoking the tokens ends the sessions that would otherwise point to a
    // member who is gone.
    this.seed.members = this.seed.members.filter((member) => member.id !== id);
    this.seed.memberships.delete(id);
    this.seed.payments.cards.delete(id);
    this.seed.payments.purchases.delete(id);
    this.tokens.revokeMember(id);
  }
}

/**
 * Removes the entry from the caller's own list, so one arming works once. Entries are tried in the
 * order they were armed: with one for "Login" and then one for any operation, the name "Me" takes
 * the second and leaves the first.
 */
function take<T extends { operation?: string }>(list: T[], names: readonly string[]): T | undefined {
  const index = list.findIndex((armed) => matches(armed, names));
  // The check for a negative index matters, because splice(-1, 1) would remove the last entry when
  // nothing matched.
  return index < 0 ? undefined : list.splice(index, 1)[0];
}
