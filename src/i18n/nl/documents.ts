import type { Translation } from '@/i18n/types';

const documents: Translation<'documents'> = {};

export default documents;
