import type { Translation } from '@/i18n/types';

const transaction: Translation<'transaction'> = {};

export default transaction;
