import type { Translation } from '@/i18n/types';

const dashboard: Translation<'dashboard'> = {};

export default dashboard;
