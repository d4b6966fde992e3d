import type { Translation } from '@/i18n/types';

const help: Translation<'help'> = {};

export default help;
