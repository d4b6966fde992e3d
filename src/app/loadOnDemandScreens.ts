/** Loads the screens that are not part of the first load. */
export const loadOnDemandScreens = () => import('@/app/onDemandScreens');
