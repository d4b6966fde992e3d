/*
 * German texts for finding a van by place, radius and filters.
 */
import type { Translation } from '@/i18n/types';

/**
 * error_location_or_drivers_license packs three possible remedies into one message: fill in the
 * address, allow location access, or check the licence's expiry date.
 */
const vehicle_search: Translation<'vehicle_search'> = {
  distance_radius: 'Umkreis',
  vehicle_selection: 'Fahrzeugauswahl',
  location_settings: 'Standorteinstellungen',
  current_location: 'Aktueller Standort',
  filter_settings: 'Filtereinstellungen',
  reset_filters: 'Filter zurücksetzen',
  navigate: 'Navigieren',
  occupied_at: 'Dieser Transporter ist in den folgenden Zeiträumen belegt',
  error_location_or_drivers_license:
    'Füllen Sie das Adressfeld aus oder erlauben\nden Zugriff auf Ihren aktuellen Standort\noder prüfen Sie das Ablaufdatum\nIhres Führerscheins',
  'error.search': 'Die Transporter konnten nicht geladen werden.',
};

export default vehicle_search;
