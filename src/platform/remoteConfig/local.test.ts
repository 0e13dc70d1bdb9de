/*
 * Exercises the local remote configuration through the service the app uses, with
 * remoteConfigControl playing the server. Both must work on the same module state, and the tests
 * rely on that state being fresh at the start of each one.
 */
import { remoteConfig } from '@/platform/remoteConfig';
import { remoteConfigControl } from './local';

describe('values', () => {
  it('reads set values as text, flag and number, and unset keys as empty text', () => {
    // setValues fills the server layer and the active layer together, so the values can be read
    // without a fetch.
    remoteConfigControl.setValues({ latest_semantic_version: '4.31.0', shop_enabled: 'true', limit: '12' });
    expect(remoteConfig.getValue('latest_semantic_version').asString()).toBe('4.31.0');
    expect(remoteConfig.getValue('shop_enabled').asBoolean()).toBe(true);
    expect(remoteConfig.getValue('limit').asNumber()).toBe(12);
    const unset = remoteConfig.getValue('never_set');
    expect([unset.asString(), unset.asBoolean(), unset.asNumber()]).toEqual(['', false, 0]);
  });

  // Case is ignored, and a text outside the accepted list, such as "maybe", reads as false rather
  // than failing.
  it.each([
    ['1', true],
    ['YES', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['maybe', false],
  ])('reads %p as %p', (text, flag) => {
    remoteConfigControl.setValues({ key: text });
    expect(remoteConfig.getValue('key').asBoolean()).toBe(flag);
  });
});

describe('fetch and activate', () => {
  it('starts with no fetch, and activates server values on the first fetch', async () => {
    remoteConfigControl.setServerValues({ latest_semantic_version: '5.0.0' });
    expect(remoteConfig.lastFetchStatus()).toBe('no_fetch_yet');
    // The server already holds 5.0.0, but reads see only activated values.
    expect(remoteConfig.getValue('latest_semantic_version').asString()).toBe('');

    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.lastFetchStatus()).toBe('success');
    expect(remoteConfig.getValue('latest_semantic_version').asString()).toBe('5.0.0');
    expect(remoteConfigControl.fetchCalls).toBe(1);
  });

  it('fails a fetch when told, keeping the active values', async () => {
    remoteConfigControl.setValues({ key: 'old' });
    remoteConfigControl.setServerValues({ key: 'new' });
    remoteConfigControl.failNextFetch();
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('remote configuration');
    expect(remoteConfig.lastFetchStatus()).toBe('failure');
    expect(remoteConfig.getValue('key').asString()).toBe('old');
    // The failure was used up by the first fetch and left no fetch time behind, so this one is not
    // served from the cache and activates "new".
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
  });

  it('serves the cached values within the minimum fetch interval', async () => {
    await remoteConfig.setMinimumFetchInterval(1800000);
    expect(remoteConfigControl.minimumFetchInterval).toBe(1800000);
    // This fetch activates nothing, as both layers are empty, but it records the time from which
    // the interval counts.
    await remoteConfig.fetchAndActivate();
    remoteConfigControl.setServerValues({ key: 'new' });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getValue('key').asString()).toBe('');

    // With an interval of 0 no elapsed time is below the limit, so the next fetch goes to the
    // server values again.
    await remoteConfig.setMinimumFetchInterval(0);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getValue('key').asString()).toBe('new');
  });
});
