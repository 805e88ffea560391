/*
 * Serves two configurations from the shared state: the app's, open to any caller, and the
 * provider's, which needs a sign-in.
 */
import type { Router } from 'express';
import { fail, ok } from '../envelope';
import type { RouteContext } from '../context';

export function registerConfigRoutes(router: Router, ctx: RouteContext) {
  router.get('/app/config', (req, res) => {
    const { urls, ...config } = ctx.state.data.appConfig;
    // Without a urls object there is nothing to rewrite.
    if (typeof urls !== 'object' || urls === null) return ok(res, ctx.state.data.appConfig);
    // "/media/" becomes an address of this sandbox, as the service gives its own hosts
    const origin = `${req.protocol}://${req.get('host')}`;
    // Builds a new object, so the stored paths stay relative and follow each request's host.
    // Values without a leading slash pass unchanged.
    const absolute = Object.fromEntries(
      Object.entries(urls).map(([name, url]) => [
        name,
        typeof url === 'string' && url.startsWith('/') ? `${origin}${url}` : url,
      ]),
    );
    ok(res, { ...config, urls: absolute });
  });

  router.get('/provider/config', (req, res) => {
    if (ctx.providerOf(req) === undefined) return fail(res, 401, 'Unauthorized');
    ok(res, ctx.state.data.providerConfig);
  });
}
