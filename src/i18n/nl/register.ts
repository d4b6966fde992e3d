import type { Translation } from '@/i18n/types';

const register: Translation<'register'> = {};

export default register;
