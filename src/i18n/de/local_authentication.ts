import type { Translation } from '@/i18n/types';

const local_authentication: Translation<'local_authentication'> = {};

export default local_authentication;
