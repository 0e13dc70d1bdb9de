/** "1 item", "3 items"; with ignoreNumber the word alone ("item", "items"). */
export function maybePluralize(
  count: number,
  noun: string,
  { suffix = 's', ignoreNumber = false }: { suffix?: string; ignoreNumber?: boolean } = {},
): string {
  const word = `${noun}${count === 1 ? '' : suffix}`;
  return ignoreNumber ? word : `${count} ${word}`;
}
