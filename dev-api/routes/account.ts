import type { FastifyPluginCallback, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { resolveBearer, UNAUTHENTICATED } from '../auth';
import type { RouteOptions } from '../server';
import type { StepPurpose, UserRecord } from '../store';

import { asFields, emailAddress } from './fields';

export const ACCOUNT_MESSAGES = {
  invalidCredentials: 'Invalid email or password.',
  emailTaken: 'The email has already been taken.',
  invalidCode: 'Invalid code.',
  unauthenticated: UNAUTHENTICATED,
  invalidEmail: 'The email must be a valid email address.',
  passwordRequired: 'The password field is required.',
  passwordTooShort: 'The password must be at least 8 characters.',
  passwordMismatch: 'The password confirmation does not match.',
  googleTokenRequired: 'The token field is required.',
  otpRequired: 'The otp field is required.',
  invalidType: 'The selected type is invalid.',
  unknownGoogleAccount: 'No account uses this Google address. Please sign up first.',
  unknownEmail: "We can't find a user with that email address.",
  samePassword: 'The new password must differ from the current one.',
} as const;

const MIN_PASSWORD_LENGTH = 8;

// The account flows check each member where their steps need it, so the body is read
// leniently: a member that is no text (or no valid address) counts as left out.
const text = z.string().optional().catch(undefined);
const ACCOUNT_BODY = z.object({
  type: text,
  email: emailAddress(ACCOUNT_MESSAGES.invalidEmail).optional().catch(undefined),
  password: text,
  password_confirmation: text,
  token: text,
  otp: text,
});

const accountBody = (body: unknown) => ACCOUNT_BODY.parse(asFields(body));

/** Account failures carry their message inside `data`, where the app's error alert looks first. */
const fail = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ data: { message } });

/** The new password of a request body, or the message that refuses it. */
function readNewPassword(body: unknown): { password: string } | { problem: string } {
  const { password } = accountBody(body);
  if (!password) return { problem: ACCOUNT_MESSAGES.passwordRequired };
  if (password.length < MIN_PASSWORD_LENGTH) return { problem: ACCOUNT_MESSAGES.passwordTooShort };
  return { password };
}

/** The user record the sign-in flows store; `token` is a sign-in or a step token. */
function signedInUserView(user: UserRecord, token: string) {
  return {
    id: user.id,
    email: user.email,
    is_verified: user.is_verified ? 1 : 0,
    token,
    firstName: user.firstName,
    lastName: user.lastName,
    dateOfBirth: user.dateOfBirth,
    gender: user.gender,
    phoneNumber: user.phoneNumber,
    bloodType: user.bloodType,
    currentWeight: user.currentWeight,
    currentHeight: user.currentHeight,
  };
}

/** Which step a verified code leads to. */
const AFTER_VERIFICATION: Partial<Record<StepPurpose, StepPurpose>> = {
  'verify-registration': 'add-password',
  'verify-recovery': 'reset-password',
};

export const accountRoutes: FastifyPluginCallback<RouteOptions> = (
  app,
  { store, settings },
  done,
) => {
  /** The bearer as a step token for one of `purposes`, or undefined. */
  function stepBearer(request: FastifyRequest, purposes: readonly StepPurpose[]) {
    const resolved = resolveBearer(store, request);
    if (resolved?.kind !== 'step' || !purposes.includes(resolved.purpose)) return undefined;
    return resolved;
  }

  /** An unverified account gets a verification step token in place of a sign-in token. */
  function logInAnswer(user: UserRecord) {
    const token = user.is_verified
      ? store.issueToken(user, { kind: 'sign-in' })
      : store.issueToken(user, { kind: 'step', purpose: 'verify-registration' });
    return { data: { user: signedInUserView(user, token) } };
  }

  app.post('/user/login', async (request, reply) => {
    const { type = 'normal', email, password, token } = accountBody(request.body);
    if (email === undefined) return fail(reply, 422, ACCOUNT_MESSAGES.invalidEmail);
    const user = store.findUserByEmail(email);

    if (type === 'normal') {
      if (!password) return fail(reply, 422, ACCOUNT_MESSAGES.passwordRequired);
      // An unfinished sign-up has no password yet: whatever was typed leads to verification.
      const accepted =
        user && (user.password === null ? !user.is_verified : user.password === password);
      if (!user || !accepted) return fail(reply, 401, ACCOUNT_MESSAGES.invalidCredentials);
      return logInAnswer(user);
    }

    if (type === 'google') {
      // Any Google ID token passes here; the stand-in cannot check one.
      if (!token) return fail(reply, 422, ACCOUNT_MESSAGES.googleTokenRequired);
      if (!user) return fail(reply, 404, ACCOUNT_MESSAGES.unknownGoogleAccount);
      return logInAnswer(user);
    }

    return fail(reply, 422, ACCOUNT_MESSAGES.invalidType);
  });

  app.post('/user/register', async (request, reply) => {
    const { type = 'normal', email, token } = accountBody(request.body);
    if (email === undefined) return fail(reply, 422, ACCOUNT_MESSAGES.invalidEmail);
    if (type !== 'normal' && type !== 'google') {
      return fail(reply, 422, ACCOUNT_MESSAGES.invalidType);
    }
    if (type === 'google' && !token) {
      return fail(reply, 422, ACCOUNT_MESSAGES.googleTokenRequired);
    }

    const existing = store.findUserByEmail(email);
    if (existing?.is_verified) return fail(reply, 422, ACCOUNT_MESSAGES.emailTaken);
    // An abandoned sign-up may start again with the same address.
    const user = existing ?? store.createUser({ email, isVerified: false });

    if (type === 'google') {
      // Google has already proved the address.
      user.is_verified = true;
      const token = store.issueToken(user, { kind: 'sign-in' });
      return { data: { user: signedInUserView(user, token) } };
    }
    return {
      data: { token: store.issueToken(user, { kind: 'step', purpose: 'verify-registration' }) },
    };
  });

  app.post('/user/verify-otp', async (request, reply) => {
    const step = stepBearer(request, ['verify-registration', 'verify-recovery']);
    if (!step) return fail(reply, 401, ACCOUNT_MESSAGES.unauthenticated);
    const { otp } = accountBody(request.body);
    if (!otp) return fail(reply, 422, ACCOUNT_MESSAGES.otpRequired);
    // A wrong code keeps the step token, so the user can try again.
    if (otp !== settings.testOtp) return fail(reply, 422, ACCOUNT_MESSAGES.invalidCode);

    const next = AFTER_VERIFICATION[step.purpose];
    if (!next) return fail(reply, 401, ACCOUNT_MESSAGES.unauthenticated);
    store.revokeToken(step.token);
    const token = store.issueToken(step.user, { kind: 'step', purpose: next });
    return { data: { user: signedInUserView(step.user, token) } };
  });

  // Nothing is e-mailed: the code is always the test code. Any step token may ask again,
  // since the code screen stays reachable by the back action after the code was accepted.
  app.post('/user/resend-otp', async (request, reply) => {
    if (resolveBearer(store, request)?.kind !== 'step') {
      return fail(reply, 401, ACCOUNT_MESSAGES.unauthenticated);
    }
    return { data: {} };
  });

  app.post('/user/add-password', async (request, reply) => {
    const step = stepBearer(request, ['add-password']);
    if (!step) return fail(reply, 401, ACCOUNT_MESSAGES.unauthenticated);
    const checked = readNewPassword(request.body);
    if ('problem' in checked) return fail(reply, 422, checked.problem);
    if (accountBody(request.body).password_confirmation !== checked.password) {
      return fail(reply, 422, ACCOUNT_MESSAGES.passwordMismatch);
    }

    step.user.password = checked.password;
    step.user.is_verified = true;
    store.revokeToken(step.token);
    return { data: { token: store.issueToken(step.user, { kind: 'sign-in' }) } };
  });

  app.post('/user/forget-password', async (request, reply) => {
    const { email } = accountBody(request.body);
    if (email === undefined) return fail(reply, 422, ACCOUNT_MESSAGES.invalidEmail);
    const user = store.findUserByEmail(email);
    if (!user) return fail(reply, 404, ACCOUNT_MESSAGES.unknownEmail);
    return {
      data: { token: store.issueToken(user, { kind: 'step', purpose: 'verify-recovery' }) },
    };
  });

  // Serves both the end of a recovery (step token) and the in-app change (sign-in token).
  app.post('/user/reset-password', async (request, reply) => {
    const resolved = resolveBearer(store, request);
    const isRecovery = resolved?.kind === 'step' && resolved.purpose === 'reset-password';
    if (!resolved || (!isRecovery && resolved.kind !== 'sign-in')) {
      return fail(reply, 401, ACCOUNT_MESSAGES.unauthenticated);
    }
    const checked = readNewPassword(request.body);
    if ('problem' in checked) return fail(reply, 422, checked.problem);
    if (!isRecovery && checked.password === resolved.user.password) {
      return fail(reply, 400, ACCOUNT_MESSAGES.samePassword);
    }

    resolved.user.password = checked.password;
    if (isRecovery) {
      // The e-mailed code proved the address.
      resolved.user.is_verified = true;
      store.revokeToken(resolved.token);
    }
    return { data: {} };
  });

  // The old token stays valid: it is the biometric token the phone keeps for next time.
  app.post('/user/biometric-login', async (request, reply) => {
    const resolved = resolveBearer(store, request);
    if (resolved?.kind !== 'sign-in') return fail(reply, 401, ACCOUNT_MESSAGES.unauthenticated);
    const token = store.issueToken(resolved.user, { kind: 'sign-in' });
    return { data: { user: signedInUserView(resolved.user, token) } };
  });
  done();
};
