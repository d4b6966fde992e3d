import type { Route } from '../router';
import { accountRoutes } from './account';
import { subsidiaryRoutes } from './subsidiary';

/** Every route of the rental platform and of Certavo's pre-processing that the app calls. */
export function platformRoutes(): Route[] {
  return [...subsidiaryRoutes(), ...accountRoutes()];
}
