/*
 * Supplies the Dutch login texts; title and submit read the same but are separate keys, so either
 * can change alone.
 */
import type { Translation } from '@/i18n/types';

const login: Translation<'login'> = {
  already_registered: 'Al geregistreerd? Log in',
  title: 'Inloggen',
  submit: 'Inloggen',
  invalid_credentials: 'Ongeldige gebruikersnaam of wachtwoord',
  connection_error: 'Geen verbinding met de server. Controleer je internetverbinding en probeer het opnieuw.',
};

export default login;
