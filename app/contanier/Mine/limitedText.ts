import { cutToUnits } from '@/common/UI_Component/StringUtil';

/**
 * What a limited text box shows: nothing for an absent text (or one reading "null" or
 * "undefined"), else the text within the box's limit, the same text its counter counts and
 * the request sends.
 */
export function validationString(text: unknown, max: number): string {
  if (typeof text !== 'string' || text === 'null' || text === 'undefined') return '';
  return cutToUnits(text, max);
}
