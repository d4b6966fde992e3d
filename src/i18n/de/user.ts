import type { Translation } from '@/i18n/types';

const user: Translation<'user'> = {};

export default user;
