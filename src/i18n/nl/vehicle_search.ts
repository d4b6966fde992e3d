/*
 * Gives the Dutch texts of the vehicle search as one flat object that the lookup reads by key.
 */
import type { Translation } from '@/i18n/types';

/**
 * A key that English does not have fails the type check here, while a key left out shows its
 * English text.
 */
const vehicle_search: Translation<'vehicle_search'> = {
  distance_radius: 'Straal',
  vehicle_selection: 'Voertuigkeuze',
  location_settings: 'Locatie-instellingen',
  current_location: 'Huidige locatie',
  filter_settings: 'Filterinstellingen',
  reset_filters: 'Filters wissen',
  navigate: 'Navigeren',
  occupied_at: 'Deze bus is in gebruik in de volgende periodes',
  error_location_or_drivers_license:
    'Vul het adresveld in of geef\ntoegang tot je huidige locatie\nof controleer de vervaldatum\nvan je rijbewijs',
  'error.search': 'De busjes konden niet worden geladen.',
};

export default vehicle_search;
