/** The address that opens the platform's maps app searched for the query. */
export const mapsSearchUrl = (query: string, os: string): string =>
  `${os === 'ios' ? 'maps:0,0?q=' : 'geo:0,0?q='}${encodeURIComponent(query)}`;
