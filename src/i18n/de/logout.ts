/*
 * German wording for the logout prompt: a title and a question.
 */
import type { Translation } from '@/i18n/types';

const logout: Translation<'logout'> = {
  title: 'Abmelden',
  msg: 'Möchten Sie sich wirklich abmelden?',
};

export default logout;
