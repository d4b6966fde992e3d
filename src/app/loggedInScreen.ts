import { lazyScreen } from '@/ui/lazyScreen';

// The drawer, the Dashboard and their libraries load apart from the landing page, so a logged-out start
// draws sooner; a logged-in start fetches them as soon as the stored token is read.
export const LoggedInScreen = lazyScreen(() => import('@/app/LoggedInSubsidiary'));
