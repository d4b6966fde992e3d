// Without imports, so the demo platform checks reports against the same list.

/** Where on the van a damage is, in the order the report screen offers the choices. */
export const DAMAGE_LOCATIONS = [
  'cargo_trash',
  'left_front',
  'right_front',
  'hood',
  'roof',
  'door_left_front',
  'door_left_back',
  'door_right_front',
  'door_right_back',
  'left_back',
  'right_back',
  'trunk',
  'other',
] as const;

export type DamageLocation = (typeof DAMAGE_LOCATIONS)[number];

export function isDamageLocation(text: string): text is DamageLocation {
  return (DAMAGE_LOCATIONS as readonly string[]).includes(text);
}
