/*
 * Checks the maps address built for each platform and the in-memory linking service, which records
 * opened addresses and refuses those it cannot open. The exact lists expected here hold only if
 * the module's records start empty in each test.
 */
import { linking } from '@/platform/linking';
import { linkingControl } from './local';
import { mapsSearchUrl } from './mapsUrl';

it.each([
  ['ios', 'Boots, 12 High St & Co', 'maps:0,0?q=Boots%2C%2012%20High%20St%20%26%20Co'],
  ['android', 'Boots, 12 High St & Co', 'geo:0,0?q=Boots%2C%2012%20High%20St%20%26%20Co'],
  ['web', 'Boots, 12 High St & Co', 'https://www.openstreetmap.org/search?query=Boots%2C%2012%20High%20St%20%26%20Co'],
])('builds the %s maps search with the query encoded', (os, query, url) => {
  expect(mapsSearchUrl(query, os)).toBe(url);
});

it('records opened addresses and map searches, and fails where no app can open them', async () => {
  await linking.openMapsSearch('SW1A 1AA');
  expect(linkingControl.mapsQueries).toEqual(['SW1A 1AA']);
  expect(linkingControl.opened).toEqual(['maps:0,0?q=SW1A%201AA']);

  // Replaces the default rule that accepts everything, so a mailto address now fails both the
  // query and the open.
  linkingControl.setCanOpen((url) => url.startsWith('https:'));
  await expect(linking.canOpenURL('mailto:a@b.c')).resolves.toBe(false);
  await expect(linking.openURL('mailto:a@b.c')).rejects.toThrow('Unable to open URL');
});

it('refuses an address with blanks, as the iOS opener does', async () => {
  // The refusal is thrown before the address is recorded, so only the encoded one appears in the
  // list.
  await expect(linking.openURL('mailto:help@b.c?subject=Contact Us')).rejects.toThrow('Unable to open URL');
  await linking.openURL('mailto:help@b.c?subject=Contact%20Us');
  expect(linkingControl.opened).toEqual(['mailto:help@b.c?subject=Contact%20Us']);
});
