import type { Router } from 'express';
import type { RouteContext } from '../context';
import { registerAuthRoutes } from './auth';
import { registerConfigRoutes } from './config';
import { registerSessionRoutes } from './sessions';
import { registerClientRoutes } from './clients';

// Each feature's paths live in their own module; add its register function here.
const ROUTES: ((router: Router, ctx: RouteContext) => void)[] = [
  registerAuthRoutes,
  registerConfigRoutes,
  registerSessionRoutes,
  registerClientRoutes,
];

export function registerRoutes(router: Router, ctx: RouteContext) {
  for (const register of ROUTES) register(router, ctx);
}
