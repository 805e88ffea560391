import type { Router } from 'express';
import type { RouteContext } from '../context';
import { registerAuthRoutes } from './auth';
import { registerConfigRoutes } from './config';
import { registerSessionRoutes } from './sessions';
import { registerClientRoutes } from './clients';
import { registerMessagingRoutes } from './messaging';
import { registerAvailabilityRoutes } from './availability';
import { registerCaseNoteRoutes } from './caseNotes';
import { registerAssignmentRoutes } from './assignments';
import { registerAccountRoutes } from './account';

// Each feature's paths live in their own module; add its register function here.
// A feature's test controls go on `control`, under /__sandbox/.
const ROUTES: ((router: Router, ctx: RouteContext, control: Router) => void)[] = [
  registerAuthRoutes,
  registerConfigRoutes,
  // before the sessions: it answers for the calendar's own meetings and passes the rest on
  registerAvailabilityRoutes,
  registerSessionRoutes,
  registerClientRoutes,
  registerMessagingRoutes,
  registerCaseNoteRoutes,
  // after the clients: a client's own assignments and conversations are answered there
  registerAssignmentRoutes,
  registerAccountRoutes,
];

/** The paths below /api/ that answer without a sign-in; every other one needs a token the sandbox issued. */
export const SIGNED_OUT_PATHS: ReadonlySet<string> = new Set([
  'user/auth/login',
  // a sign-out goes through even with a token the service no longer knows
  'user/auth/logout',
  'user/auth/password/forgot/request',
  'user/auth/password/forgot/reset',
  'app/config',
  'marketing/public/report',
]);

export function registerRoutes(router: Router, ctx: RouteContext, control: Router) {
  for (const register of ROUTES) register(router, ctx, control);
}
