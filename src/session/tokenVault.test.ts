/*
 * Checks `TokenVault` over two in-memory maps, one for the secure store and one for the older
 * key-value storage. Tests seed the maps directly, call the vault, and then look at both the
 * returned value and what the maps hold. The harder cases hold a read open while the session
 * changes, to show that a late answer cannot undo a sign-in, a sign-out or a renewal. Each setup
 * builds its own maps and vault, so no state passes between tests.
 */
import type { SecureStore } from '@/platform/secureStore/types';

import { TokenVault, type LegacyStorage } from './tokenVault';

const KEY = 'vorn_user_token';

const memory = () => {
  const secure = new Map<string, string>();
  const legacy = new Map<string, string>();
  const store: SecureStore = {
    // A map gives undefined for a missing key, while the store answers null.
    getItem: async (key) => secure.get(key) ?? null,
    setItem: async (key, value) => {
      secure.set(key, value);
    },
    removeItem: async (key) => {
      secure.delete(key);
    },
  };
  const legacyStorage: LegacyStorage = {
    getItem: async (key) => legacy.get(key) ?? null,
    removeItem: async (key) => {
      legacy.delete(key);
    },
  };
  return { secure, legacy, vault: new TokenVault(store, legacyStorage, KEY) };
};

describe('restoring the session at start', () => {
  // The move has three visible results: the token is returned, the secure store holds it, and the
  // old copy is gone.
  it('moves a token left in key-value storage by an older install into the secure store', async () => {
    const { secure, legacy, vault } = memory();
    legacy.set(KEY, 'old-install-token');
    await expect(vault.restore()).resolves.toBe('old-install-token');
    expect(secure.get(KEY)).toBe('old-install-token');
    expect(legacy.has(KEY)).toBe(false);
  });

  it('prefers the secure store and leaves nothing behind', async () => {
    const { secure, legacy, vault } = memory();
    secure.set(KEY, 'secure-token');
    await expect(vault.restore()).resolves.toBe('secure-token');
    expect(legacy.size).toBe(0);
  });

  it('reads nothing when neither store holds a token', async () => {
    const { vault } = memory();
    await expect(vault.restore()).resolves.toBeNull();
  });
});

describe('a sign-in or sign-out while the stored token is still being read', () => {
  // The legacy read answers only when the test lets it, so the session can change meanwhile.
  const slowLegacy = () => {
    const setup = memory();
    setup.legacy.set(KEY, 'old-install-token');
    // The promise below runs its callback at once, so the real resolver has replaced this
    // placeholder before anything can call it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A second vault over the same maps, because the one from `memory()` reads the old storage
    // without waiting.
    const vault = new TokenVault(
      { getItem: async (k) => setup.secure.get(k) ?? null, setItem: async (k, v) => void setup.secure.set(k, v), removeItem: async (k) => void setup.secure.delete(k) },
      {
        getItem: async (k) => {
          // The map is read after the gate opens, so the answer reflects what is stored then, not
          // at the time of the call.
          await gate;
          return setup.legacy.get(k) ?? null;
        },
        removeItem: async (k) => void setup.legacy.delete(k),
      },
      KEY,
    );
    // `vault` follows the spread so that it replaces the ungated one.
    return { ...setup, vault, release };
  };

  it.each([
    ['a sign-in', async (vault: TokenVault) => vault.begin('second-member'), 'second-member'],
    ['a sign-out', async (vault: TokenVault) => vault.end(), undefined],
  ])('%s wins over the old install\'s token', async (_case, change, stored) => {
    const { secure, legacy, vault, release } = slowLegacy();
    // Not awaited, since it hangs on the gate until `release()`. The session changes in between,
    // so the restore must give null although the old token was there to find.
    const restoring = vault.restore();
    await change(vault);
    release();
    await expect(restoring).resolves.toBeNull();
    expect(secure.get(KEY)).toBe(stored);
    expect(legacy.has(KEY)).toBe(false);
  });
});

describe('renewals', () => {
  it('stores a renewal for the current session', async () => {
    const { secure, vault } = memory();
    await vault.begin('tok-1');
    await expect(vault.renew('tok-2', vault.current)).resolves.toBe(true);
    expect(secure.get(KEY)).toBe('tok-2');
  });

  it('drops a renewal that arrives after the session ended', async () => {
    const { secure, vault } = memory();
    await vault.begin('tok-1');
    // Taken before the session ends, as a request would carry it; reading `current` afterwards
    // would give the wrong session.
    const sentUnder = vault.current;
    await vault.end();
    await expect(vault.renew('tok-2', sentUnder)).resolves.toBe(false);
    expect(secure.has(KEY)).toBe(false);
  });

  it('leaves nothing stored when the session ends while a renewal is being written', async () => {
    const { secure, vault } = memory();
    await vault.begin('tok-1');
    const renewal = vault.renew('tok-2', vault.current);
    // Starts while the renewal is unfinished. Whichever write comes first, no token may remain
    // once both are done.
    const ending = vault.end();
    await Promise.all([renewal, ending]);
    expect(secure.has(KEY)).toBe(false);
  });

  it('never signs in from a renewal that came with a signed-out request', async () => {
    const { secure, vault } = memory();
    await vault.restore();
    // The renewal carries the current session's number and is still refused, so a matching number
    // is not enough: a member has to be signed in.
    await expect(vault.renew('tok-2', vault.current)).resolves.toBe(false);
    expect(secure.has(KEY)).toBe(false);
  });

  it('keeps a renewal of an older session away from the next member', async () => {
    const { secure, vault } = memory();
    await vault.begin('first-member');
    const firstSession = vault.current;
    await vault.end();
    await vault.begin('second-member');
    // Both the refusal and the stored value matter, as accepting it would put the first member's
    // token into the second member's session.
    await expect(vault.renew('first-renewed', firstSession)).resolves.toBe(false);
    expect(secure.get(KEY)).toBe('second-member');
  });
});

describe('reading the stored token for requests', () => {
  /** A vault whose store answers each read only when the test lets it, with what it held when asked. */
  const slowStore = () => {
    const { secure, legacy } = memory();
    const answers: (() => void)[] = [];
    let reads = 0;
    const store: SecureStore = {
      getItem: (key) => {
        reads += 1;
        // Captured when the read is asked for, so a read answered after a write still delivers the
        // older token.
        const held = secure.get(key) ?? null;
        return new Promise((resolve) => answers.push(() => resolve(held)));
      },
      setItem: async (key, value) => {
        secure.set(key, value);
      },
      removeItem: async (key) => {
        secure.delete(key);
      },
    };
    const legacyStorage: LegacyStorage = { getItem: async (key) => legacy.get(key) ?? null, removeItem: async () => undefined };
    // `reads` is a function because the count goes on changing after this object is returned.
    return { secure, vault: new TokenVault(store, legacyStorage, KEY), reads: () => reads, answer: () => answers.splice(0).forEach((send) => send()) };
  };

  it('shares one read among the requests that ask while it is on its way, and reads again after it', async () => {
    const { secure, vault, reads, answer } = slowStore();
    secure.set(KEY, 'token');
    const together = [vault.read(), vault.read(), vault.read()];
    // Releases just the reads that have reached the store, so it has to come after the calls it
    // answers. Three calls together make one read; the call after them makes the second.
    answer();
    await expect(Promise.all(together)).resolves.toEqual(['token', 'token', 'token']);
    expect(reads()).toBe(1);
    const later = vault.read();
    answer();
    await expect(later).resolves.toBe('token');
    expect(reads()).toBe(2);
  });

  it.each([
    ['a sign-in', (vault: TokenVault) => vault.begin('new-token'), 'new-token'],
    ['a sign-out', (vault: TokenVault) => vault.end(), null],
    ['a renewal', (vault: TokenVault) => vault.renew('new-token', vault.current).then(() => undefined), 'new-token'],
  ])('reads afresh after %s, while an older read is still on its way', async (_case, write, expected) => {
    const { secure, vault, answer } = slowStore();
    secure.set(KEY, 'token');
    // Opens a session first, because a renewal without one is refused and the third case would
    // store nothing.
    vault.begin('token');
    const before = vault.read();
    await write(vault);
    // The older read still holds 'token'. If this call shared it, it would resolve to 'token'
    // instead of 'new-token', or null after a sign-out.
    const after = vault.read();
    answer();
    await expect(after).resolves.toBe(expected);
    // Lets the older read finish inside the test.
    await before;
  });
});
