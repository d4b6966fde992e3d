/*
 * Exports an empty Dutch common group, which its type accepts.
 */
import type { Translation } from '@/i18n/types';

const common: Translation<'common'> = {};

export default common;
