/**
 * A text mask: fixed characters (texts of one character, written as they stand) and
 * one-character patterns (each takes the next typed character that it matches).
 *   card number: [/\d/, /\d/, /\d/, /\d/, ' ', /\d/, …]   expiry: [/\d/, /\d/, '/', /\d/, /\d/]
 */
export type Mask = (string | RegExp)[];

/**
 * The text as the mask shows it. Typed characters fill the patterns in order (characters that
 * fit no pattern are skipped); fixed characters are written as soon as a later pattern gets a
 * character, and a typed character equal to the fixed one is taken as that character. The
 * result never holds more than the mask allows, and it ends with the last filled pattern.
 */
export function applyMask(text: string, mask: Mask): string {
  let out = '';
  let pendingFixed = '';
  let index = 0;
  for (const slot of mask) {
    if (typeof slot === 'string') {
      pendingFixed += slot;
      if (text[index] === slot) index += 1;
      continue;
    }
    let filled = false;
    while (index < text.length) {
      const char = text[index]!;
      index += 1;
      if (new RegExp(slot.source, slot.flags.replace('g', '')).test(char)) {
        out += pendingFixed + char;
        pendingFixed = '';
        filled = true;
        break;
      }
    }
    if (!filled) break;
  }
  return out;
}
