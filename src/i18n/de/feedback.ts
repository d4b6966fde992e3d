/*
 * Supplies the German texts asking whether the service pleased and, if not, inviting a comment.
 */
import type { Translation } from '@/i18n/types';

const feedback: Translation<'feedback'> = {
  did_you_like_our_service: 'Hat Ihnen unser Service gefallen?',
  not_really: 'Nicht wirklich',
  not_like_description: 'Was genau hat Ihnen nicht gefallen?\nBitte hinterlassen Sie einen Kommentar',
};

export default feedback;
