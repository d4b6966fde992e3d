/*
 * Holds an empty German loading section, so it overrides no text.
 */
import type { Translation } from '@/i18n/types';

const loading: Translation<'loading'> = {};

export default loading;
