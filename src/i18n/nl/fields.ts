/*
 * Exports an empty Dutch fields group, which its type accepts.
 */
import type { Translation } from '@/i18n/types';

const fields: Translation<'fields'> = {};

export default fields;
