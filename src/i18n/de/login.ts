/*
 * German texts for the login form; title and submit stay separate keys although both read
 * 'Anmelden'.
 */
import type { Translation } from '@/i18n/types';

const login: Translation<'login'> = {
  already_registered: 'Schon registriert? Anmelden',
  title: 'Anmelden',
  submit: 'Anmelden',
  invalid_credentials: 'Ungültiger Benutzername oder ungültiges Passwort',
  connection_error:
    'Keine Verbindung zum Server. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
};

export default login;
