/*
 * Supplies the Dutch feedback texts; not_like_description breaks the line between its question and
 * the request for a remark.
 */
import type { Translation } from '@/i18n/types';

const feedback: Translation<'feedback'> = {
  did_you_like_our_service: 'Was je tevreden over onze service?',
  not_really: 'Niet echt',
  not_like_description: 'Wat beviel je precies niet?\nLaat een opmerking achter',
};

export default feedback;
