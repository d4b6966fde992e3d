const SEPARATOR_POSITIONS = [2, 5];

/**
 * Shapes typed text into DD.MM.YYYY as it is typed: other characters become points, points stand
 * only between day, month and year, and a day above 31 or a month above 12 cannot be begun.
 * The year is not checked, and 00 passes as a day or month.
 */
export function maskExpiry(typed: string): string {
  let text = typed.replace(/[^\d.]/g, '.');
  const strayPoint = [...text].findIndex(
    (char, index) => char === '.' && !SEPARATOR_POSITIONS.includes(index),
  );
  if (strayPoint >= 0) text = text.slice(0, strayPoint);
  for (const position of SEPARATOR_POSITIONS) {
    if (text.length > position && text[position] !== '.')
      text = `${text.slice(0, position)}.${text.slice(position)}`;
  }
  if (/^[4-9]/.test(text)) return '';
  if (text.length >= 2 && Number(text.slice(0, 2)) > 31) return text.slice(0, 1);
  if (text.length >= 4 && Number(text[3]) > 1) return text.slice(0, 3);
  if (text.length >= 5 && Number(text.slice(3, 5)) > 12) return text.slice(0, 4);
  return text;
}
