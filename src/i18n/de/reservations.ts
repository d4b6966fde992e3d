import type { Translation } from '@/i18n/types';

const reservations: Translation<'reservations'> = {};

export default reservations;
