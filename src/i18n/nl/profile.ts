import type { Translation } from '@/i18n/types';

const profile: Translation<'profile'> = {};

export default profile;
