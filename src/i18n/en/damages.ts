/**
 * Names the places on a van where damage can be reported and words the report list and the upload.
 * Labels under the locations prefix cover the body, the doors, waste left in the cargo space and a
 * catch-all.
 */
const damages = {
  list_title: 'Problem report',
  list_description: 'if the image do not load, refresh the results',
  list_description_1: "Use 'Cargo Trash' for photos of garbage or construction waste after rental.",
  new_damage: 'Report a new damage',
  new_damage_1: 'New problem / damage',
  upload_damage: 'Upload damage report',
  select_location: 'Select location',
  'locations.left_front': 'Left front',
  'locations.right_front': 'Right front',
  'locations.hood': 'Hood',
  'locations.roof': 'Roof',
  'locations.door_left_front': 'Door left front',
  'locations.door_left_back': 'Door left back',
  'locations.door_right_front': 'Door right front',
  'locations.door_right_back': 'Door right back',
  'locations.left_back': 'Left back',
  'locations.right_back': 'Right back',
  'locations.trunk': 'Trunk',
  'locations.other': 'Other',
  'locations.cargo_trash': 'Cargo trash',
  uploaded_msg:
    'Please excuse the inconvenience, the photo has been sent, thank you for your help and understanding.',
  description: 'Description',
};

/**
 * list_description_1 quotes the cargo trash option by its label, so the two have to be renamed
 * together.
 */
export default damages;
