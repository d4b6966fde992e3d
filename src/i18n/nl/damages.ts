import type { Translation } from '@/i18n/types';

const damages: Translation<'damages'> = {};

export default damages;
