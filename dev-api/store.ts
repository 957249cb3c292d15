import { randomBytes, randomUUID } from 'node:crypto';

import type { DevApiSettings } from './settings';

export interface ProfileFields {
  firstName: string | null;
  lastName: string | null;
  /** ISO 8601 date-time in UTC. */
  dateOfBirth: string | null;
  gender: string | null;
  phoneNumber: string | null;
  bloodType: string | null;
  /** Kilograms. */
  currentWeight: number | null;
  /** Centimetres. */
  currentHeight: number | null;
}

export interface UserRecord extends ProfileFields {
  id: string;
  email: string;
  /** Null until the user has chosen one (an unfinished e-mail sign-up, a Google account). */
  password: string | null;
  is_verified: boolean;
  /** Record families (allergies, medications, ...) by name; each route module owns its own name. */
  records: Map<string, unknown[]>;
}

/** Which next step a step token allows. */
export type StepPurpose =
  'verify-registration' | 'verify-recovery' | 'add-password' | 'reset-password';

export type TokenGrant = { kind: 'sign-in' } | { kind: 'step'; purpose: StepPurpose };

export type ResolvedToken = TokenGrant & { user: UserRecord };

export interface Store {
  findUserByEmail(email: string): UserRecord | undefined;
  createUser(fields: { email: string; password?: string | null; isVerified: boolean }): UserRecord;
  issueToken(user: UserRecord, grant: TokenGrant): string;
  resolveToken(token: string): ResolvedToken | undefined;
  revokeToken(token: string): void;
  /** Forgets the user and every token issued to it; its address may then sign up anew. */
  deleteUser(user: UserRecord): void;
  /** The user's list of one record family, created empty on first use. */
  collection<T>(user: UserRecord, name: string): T[];
}

const EMPTY_PROFILE: ProfileFields = {
  firstName: null,
  lastName: null,
  dateOfBirth: null,
  gender: null,
  phoneNumber: null,
  bloodType: null,
  currentWeight: null,
  currentHeight: null,
};

// Addresses are matched without regard to case, as mail servers do, but kept as typed.
const emailKey = (email: string) => email.trim().toLowerCase();

export function createStore(
  settings: Pick<DevApiSettings, 'demoEmail' | 'demoPassword' | 'secondDemoEmail'>,
): Store {
  const usersByEmail = new Map<string, UserRecord>();
  const usersById = new Map<string, UserRecord>();
  const tokens = new Map<string, TokenGrant & { userId: string }>();

  const store: Store = {
    findUserByEmail: (email) => usersByEmail.get(emailKey(email)),

    createUser({ email, password = null, isVerified }) {
      if (usersByEmail.has(emailKey(email))) throw new Error('A user with this e-mail exists');
      const user: UserRecord = {
        ...EMPTY_PROFILE,
        id: randomUUID(),
        email,
        password,
        is_verified: isVerified,
        records: new Map(),
      };
      usersByEmail.set(emailKey(email), user);
      usersById.set(user.id, user);
      return user;
    },

    issueToken(user, grant) {
      const token = randomBytes(32).toString('base64url');
      tokens.set(token, { ...grant, userId: user.id });
      return token;
    },

    resolveToken(token) {
      const entry = tokens.get(token);
      const user = entry && usersById.get(entry.userId);
      if (!entry || !user) return undefined;
      const { userId: _userId, ...grant } = entry;
      return { ...grant, user };
    },

    revokeToken: (token) => void tokens.delete(token),

    deleteUser(user) {
      // Keyed by the address it signed up with, which a later change of e-mail leaves.
      for (const [key, held] of usersByEmail) if (held === user) usersByEmail.delete(key);
      usersById.delete(user.id);
      for (const [token, entry] of tokens) if (entry.userId === user.id) tokens.delete(token);
    },

    collection<T>(user: UserRecord, name: string): T[] {
      let list = user.records.get(name);
      if (!list) {
        list = [];
        user.records.set(name, list);
      }
      return list as T[];
    },
  };

  const demo = store.createUser({
    email: settings.demoEmail,
    password: settings.demoPassword,
    isVerified: true,
  });
  demo.firstName = 'Demo';
  demo.lastName = 'User';
  if (settings.secondDemoEmail !== settings.demoEmail) {
    store.createUser({
      email: settings.secondDemoEmail,
      password: settings.demoPassword,
      isVerified: true,
    });
  }

  return store;
}
