import type { Translation } from '@/i18n/types';

const vehicle_search: Translation<'vehicle_search'> = {};

export default vehicle_search;
