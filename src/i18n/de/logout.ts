import type { Translation } from '@/i18n/types';

const logout: Translation<'logout'> = {};

export default logout;
