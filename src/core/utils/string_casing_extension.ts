/** "" stays ""; otherwise the first character in capitals and the rest in small letters. */
export function toCapitalized(text: string): string {
  return text.length > 0 ? text.charAt(0).toUpperCase() + text.substring(1).toLowerCase() : '';
}

/**
 * Each space-separated word capitalized, runs of spaces made single. Leading or trailing spaces
 * leave one space there.
 */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}
