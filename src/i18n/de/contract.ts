import type { Translation } from '@/i18n/types';

const contract: Translation<'contract'> = {};

export default contract;
