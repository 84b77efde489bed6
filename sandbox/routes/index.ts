import type { RouteModule } from '../context';
import { core } from './core';

/** Every area of the stand-in back end. Each subsystem adds its module here. */
export const MODULES: RouteModule[] = [core];
