/*
 * Supplies the Dutch title and question for confirming a logout.
 */
import type { Translation } from '@/i18n/types';

const logout: Translation<'logout'> = {
  title: 'Uitloggen',
  msg: 'Weet je zeker dat je wilt uitloggen?',
};

export default logout;
