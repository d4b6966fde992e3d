/*
 * Registers the app's root component with Expo, which mounts it at start-up.
 */
import { registerRootComponent } from 'expo';

import Index from '@/app/Index';

registerRootComponent(Index);
