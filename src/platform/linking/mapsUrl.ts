/**
 * The address that opens the platform's maps app searched for the query; in
 * the browser preview, a map site's search.
 */
export function mapsSearchUrl(query: string, os: string): string {
  const q = encodeURIComponent(query);
  if (os === 'ios') return `maps:0,0?q=${q}`;
  if (os === 'web') return `https://www.openstreetmap.org/search?query=${q}`;
  return `geo:0,0?q=${q}`;
}
