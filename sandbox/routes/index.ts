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

export function registerRoutes(router: Router, ctx: RouteContext, control: Router) {
  for (const register of ROUTES) register(router, ctx, control);
}
