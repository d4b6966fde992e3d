/*
 * Calls beginStart before registering Index as the app's root component.
 */
import { registerRootComponent } from 'expo';

import Index, { beginStart } from '@/app/Index';

beginStart();
registerRootComponent(Index);
