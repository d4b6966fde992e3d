/**
 * Supplies the English texts for searching vans by place, radius and filters. The line breaks in
 * error_location_or_drivers_license are part of the string and split that message over at least
 * three lines.
 */
const vehicle_search = {
  distance_radius: 'Distance radius',
  vehicle_selection: 'Vehicle selection',
  location_settings: 'Location settings',
  current_location: 'Current location',
  filter_settings: 'Filter settings',
  reset_filters: 'Reset filters',
  navigate: 'Navigate',
  occupied_at: 'This van is in use during the following time periods',
  error_location_or_drivers_license:
    'Fill in the address field or provide\naccess to the current geolocation\nor check drivers license expiration\ndate',
  'error.search': 'The vans could not be loaded.',
};

export default vehicle_search;
