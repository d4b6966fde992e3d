import type { Route } from '../router';
import { accountRoutes } from './account';
import { chipServerRoutes } from './chipServer';
import { customerRoutes } from './customers';
import { identityRoutes } from './identity';
import { mapRoutes } from './map';
import { paymentRoutes } from './payments';
import { reservationRoutes } from './reservations';
import { storeRoutes } from './store';
import { subsidiaryRoutes } from './subsidiary';
import { vehicleRoutes } from './vehicles';

/** Every route of the rental platform and of Certavo's pre-processing and chip server that the app calls. */
export function platformRoutes(): Route[] {
  return [
    ...subsidiaryRoutes(),
    ...accountRoutes(),
    ...customerRoutes(),
    ...paymentRoutes(),
    ...reservationRoutes(),
    ...mapRoutes(),
    ...vehicleRoutes(),
    ...identityRoutes(),
    ...storeRoutes(),
    ...chipServerRoutes(),
  ];
}
