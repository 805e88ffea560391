/*
 * Registers the account endpoints on the router: sign-in, the current account, sign-out, password
 * reset and change, and service tokens. Handlers look accounts up in the shared state and get the
 * stored objects themselves, so a password written by a reset or change is what the next login
 * compares with. Any account sent in a reply has its password field removed first.
 */
import type { Router } from 'express';
import { fail, ok } from '../envelope';
import type { RouteContext } from '../context';
import type { Fixtures } from '../fixtures';

export function registerAuthRoutes(router: Router, ctx: RouteContext) {
  const accounts = () => [ctx.state.data.provider, ...(ctx.state.data.otherProviders ?? [])];
  // Only the given email is trimmed and lower-cased, so " ANA" finds an account stored as "ana". A
  // value that is not a string finds nothing.
  const accountOfEmail = (email: unknown) =>
    typeof email === 'string' ? accounts().find(one => one.email === email.trim().toLowerCase()) : undefined;

  const signedIn = (signingIn: Fixtures['provider']) => {
    // The rest pattern copies the other fields, so the stored account keeps its password.
    const { password: _password, ...user } = signingIn;
    return { ...user, token: ctx.issueToken(user.id) };
  };

  router.post('/user/auth/login', (req, res) => {
    const { email, password } = req.body ?? {};
    if (typeof email !== 'string' || typeof password !== 'string') {
      return fail(res, 422, 'Email and password are required');
    }
    const signingIn = accountOfEmail(email);
    // Both failures share one message, so the reply does not tell which part was wrong.
    if (!signingIn || password !== signingIn.password) return fail(res, 422, 'Invalid email or password');
    ok(res, signedIn(signingIn));
  });

  router.get('/user/auth/me', (req, res) => {
    const signedInAs = ctx.accountOf(ctx.providerOf(req));
    if (!signedInAs) return fail(res, 401, 'Unauthorized');
    const { password: _password, ...user } = signedInAs;
    ok(res, user);
  });

  router.post('/user/auth/logout', (req, res) => {
    const token = req.header('authorization');
    // The whole header value is the key. A missing or already deleted token still gets the success
    // reply.
    if (token) ctx.state.tokens.delete(token);
    ok(res, {});
  });

  router.post('/user/auth/password/forgot/request', (req, res) => {
    if (!accountOfEmail(req.body?.email)) return fail(res, 422, 'No account found with this email');
    ok(res, { status: true });
  });

  router.post('/user/auth/password/forgot/reset', (req, res) => {
    const { code, password, email } = req.body ?? {};
    const resetting = accountOfEmail(email);
    if (!resetting) return fail(res, 422, 'No account found with this email');
    if (code !== ctx.state.data.resetCode) return fail(res, 422, 'Invalid code');
    if (typeof password !== 'string' || password.length < 8) return fail(res, 422, 'Password is too short');
    // Reached only after the email, code and length checks, so a refused reset changes nothing.
    resetting.password = password;
    ok(res, signedIn(resetting));
  });

  // the caller's own password, checked against their own
  router.put('/user/auth/password/v2', (req, res) => {
    const changing = ctx.accountOf(ctx.providerOf(req));
    if (!changing) return fail(res, 401, 'Unauthorized');
    const { oldPassword, newPassword, confirmPassword } = req.body ?? {};
    if (oldPassword !== changing.password) return fail(res, 422, 'Old password is incorrect');
    if (newPassword !== confirmPassword) return fail(res, 422, 'Passwords do not match');
    if (newPassword === oldPassword) {
      return fail(res, 422, 'New password must differ from the old one', 'PASSWORD_ERROR_IDENTICAL');
    }
    changing.password = newPassword;
    ok(res, { status: true });
  });

  router.get('/user/auth/serviceToken/:service', (req, res) => {
    const providerId = ctx.providerOf(req);
    if (providerId === undefined) return fail(res, 401, 'Unauthorized');
    const token = ctx.issueToken(providerId);
    // Epoch milliseconds, one hour (3,600,000 ms) ahead.
    ok(res, { token, exp: Date.now() + 60 * 60 * 1000 });
  });
}
