import type { Express, Router } from 'express';
import type { RouteContext } from '../context';
import { fail, ok } from '../envelope';
import { demoBilling, DEMO_PUBLIC_PROFILE, type BillingFixture } from '../fixtures/account';

/** The public profile that the sessions reply carries; a test may seed its own as `publicProfile`. */
export function publicProfileOf(ctx: RouteContext): Record<string, unknown> {
  const data = ctx.state.data as { publicProfile?: Record<string, unknown> };
  return data.publicProfile ?? DEMO_PUBLIC_PROFILE;
}

function billingOf(ctx: RouteContext): BillingFixture {
  const data = ctx.state.data as { billing?: BillingFixture };
  data.billing ??= demoBilling();
  return data.billing;
}

export function registerAccountRoutes(router: Router, ctx: RouteContext) {
  // the month travels as "YYYY%2FMM" and arrives decoded
  router.get('/provider/billing/:month', (req, res) => {
    const providerId = ctx.providerOf(req);
    if (providerId === undefined) return fail(res, 401, 'Unauthorized');
    const { month } = req.params;
    if (!/^\d{4}\/\d{2}$/.test(month)) return fail(res, 422, 'Month must be YYYY/MM');
    // the billed sessions are the demo provider's; another account has billed none
    const billing = providerId === ctx.state.data.provider.id ? billingOf(ctx) : {};
    const sessions = billing[month] ?? [];
    ok(res, { sessions, count: sessions.length });
  });

  router.post('/marketing/public/report', (req, res) => {
    const { email, message, action } = req.body ?? {};
    if (typeof email !== 'string' || email.trim() === '') return fail(res, 422, 'Email is required');
    if (typeof message !== 'string' || message.trim() === '') return fail(res, 422, 'Message is required');
    if (typeof action !== 'string') return fail(res, 422, 'Action is required');
    ok(res, {});
  });
}

const page = (title: string, text: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><main><h1>${title}</h1><p>${text}</p></main></body></html>`;

/** The service's own web pages that the app opens in its web view: small stand-ins. */
export function registerAccountPages(app: Express) {
  app.get('/b2b-privacy-policy/', (_req, res) => {
    res.type('html').send(page('Privacy policy', 'How Orvane keeps and protects your personal data.'));
  });
  app.get('/public-mental-health-helplines/', (_req, res) => {
    res.type('html').send(page('Mental health helplines', 'Public helplines you can call at any hour.'));
  });
}
