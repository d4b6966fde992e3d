/**
 * Contact and price texts; the stated cap makes a day at most 6 x 24.50 = 147.
 */
const help = {
  footer_1: 'Rent a van 24/7',
  footer_2: '24,50 per hour, maximum 6 hours per day (24 hours)',
  contact_us: 'Contact us',
};

export default help;
