import type { Router } from 'express';
import { fail, ok } from '../envelope';
import type { RouteContext } from '../context';

export function registerConfigRoutes(router: Router, ctx: RouteContext) {
  router.get('/app/config', (_req, res) => ok(res, ctx.state.data.appConfig));

  router.get('/provider/config', (req, res) => {
    if (ctx.providerOf(req) === undefined) return fail(res, 401, 'Unauthorized');
    ok(res, ctx.state.data.providerConfig);
  });
}
