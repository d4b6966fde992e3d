// Dutch plates are six letters and digits in three groups; two runs of 2 and 4 split the longer run in half.
function dutchGroups(plate: string): string[] | undefined {
  const runs = plate.match(/\p{L}+|\p{N}+/gu) ?? [];
  if (plate.length !== 6 || runs.length < 2 || runs.length > 3) return undefined;
  if (runs.length === 3) return runs;
  const [first = '', second = ''] = runs;
  if (first.length === 4) return [first.slice(0, 2), first.slice(2), second];
  if (second.length === 4) return [first, second.slice(0, 2), second.slice(2)];
  return undefined;
}

/** A licence plate as shown on cards and the yellow plate: upper case, Dutch plates grouped with dashes (VX-123-B). */
export function licensePlateFormatter(plate: string): string {
  const compact = plate.replace(/[^\p{L}\p{N}]/gu, '').toUpperCase();
  const groups = dutchGroups(compact);
  return groups ? groups.join('-') : plate.trim().toUpperCase();
}

/** Letters and digits only, in lower case ("Van L2H2" gives "vanl2h2"). */
export function alphaNumericAndLowercase(text: string): string {
  return text.replace(/[^\p{L}\p{N}]/gu, '').toLowerCase();
}

/** The first character in upper case, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  const [first = '', ...rest] = text;
  return first.toUpperCase() + rest.join('');
}

/** Words in lower case joined by "_" ("Move the camera away" gives "move_the_camera_away"). */
export function toSnakeCase(text: string): string {
  return text
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');
}
