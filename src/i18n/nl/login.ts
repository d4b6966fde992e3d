import type { Translation } from '@/i18n/types';

const login: Translation<'login'> = {};

export default login;
