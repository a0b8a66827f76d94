// Every area's endpoints, registered in this order. Each module adds the
// endpoints that its pages call and nothing more.
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import { registerAccountRoutes } from './account';
import { registerBoardsRoutes } from './boards';
import { registerCatalogRoutes } from './catalog';
import { registerCommunityRoutes } from './community';
import { registerContentRoutes } from './content';
import { registerMarketRoutes } from './market';
import { registerMediaRoutes } from './media';
import { registerProductionRoutes } from './production';
import { registerProductRoutes } from './products';
import { registerProfileRoutes } from './profile';
import { registerRegistrationRoutes } from './registration';
import { registerResourceRoutes } from './resources';
import { registerRequestLog } from './requestLog';

/**
 * A module adds its routes to `app` synchronously and returns nothing; what the areas share
 * reaches them through `ctx`.
 */
export type RouteModule = (app: FastifyInstance, ctx: Ctx) => void;

/**
 * Fastify throws when the same method and path are registered twice, so a path that two areas
 * read, such as `/norvi/spec`, must be served by just one of these modules. A new area needs both
 * its import above and its entry here.
 */
export const routeModules: RouteModule[] = [
  registerRequestLog,
  registerAccountRoutes,
  registerContentRoutes,
  registerCatalogRoutes,
  registerRegistrationRoutes,
  registerProfileRoutes,
  registerMediaRoutes,
  registerCommunityRoutes,
  registerMarketRoutes,
  registerProductRoutes,
  registerProductionRoutes,
  registerBoardsRoutes,
  registerResourceRoutes,
];
