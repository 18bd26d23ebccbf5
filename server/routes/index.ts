import type { ServerContext } from '../control';

/** A feature's routes; each keeps its own seeded state and registers its reset with `control.onReset`. */
export type RouteModule = (ctx: ServerContext) => void | Promise<void>;

/** Every feature of the service, in no particular order. */
export const routes: RouteModule[] = [];

import { authRoutes } from './auth';
routes.push(authRoutes);

import { smsRoutes } from './sms';
routes.push(smsRoutes);

import { dictRoutes } from './dict';
routes.push(dictRoutes);

import { navigationRoutes } from './navigation';
routes.push(navigationRoutes);

import { fileRoutes } from './files';
routes.push(fileRoutes);

import { chooserRoutes } from './choosers';
routes.push(chooserRoutes);

import { noticeRoutes } from './notices';
routes.push(noticeRoutes);

import { businessRoutes } from './business';
routes.push(businessRoutes);

import { rectifyRoutes } from './rectify';
routes.push(rectifyRoutes);

import { hazardRoutes } from './hazards';
routes.push(hazardRoutes);

import { supervisionRoutes } from './supervision';
routes.push(supervisionRoutes);
