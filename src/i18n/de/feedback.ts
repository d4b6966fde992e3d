import type { Translation } from '@/i18n/types';

const feedback: Translation<'feedback'> = {};

export default feedback;
