/*
 * Supplies the Dutch help texts; the rental rate is plain text.
 */
import type { Translation } from '@/i18n/types';

const help: Translation<'help'> = {
  footer_1: 'Huur 24/7 een bus',
  footer_2: '24,50 per uur, maximaal 6 uur per dag (24 uur)',
  contact_us: 'Neem contact met ons op',
};

export default help;
