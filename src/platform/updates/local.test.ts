/*
 * Checks the scripted update engine from both sides: updates is called as the app would call it,
 * while updatesControl sets the script beforehand and reads the recorded calls and restarts
 * afterwards. A script serves one sync only, so each test that needs one sets it just before
 * syncing.
 */
import { SyncStatus, updates, type SyncOptions } from '@/platform/updates';
import { updatesControl } from './local';

/**
 * The scripted sync acts only on the deployment key and the install mode; 'immediate' is what
 * makes an installed update ask for a restart.
 */
const options: SyncOptions = {
  deploymentKey: 'key-1',
  checkFrequency: 'on_app_resume',
  installMode: 'immediate',
  minimumBackgroundDuration: 0,
};

describe('scripted sync', () => {
  it('plays the statuses in order, asynchronously, and resolves with the last', async () => {
    updatesControl.script([SyncStatus.checkingForUpdate, SyncStatus.downloadingPackage, SyncStatus.installingUpdate]);
    const heard: SyncStatus[] = [];
    const onProgress = jest.fn();
    const done = updates.sync(options, (s) => heard.push(s), onProgress);
    // Each status waits for a tick first, even with no step time, so nothing has been heard when
    // sync returns its promise.
    expect(heard).toEqual([]);
    await expect(done).resolves.toBe(SyncStatus.installingUpdate);
    expect(heard).toEqual([SyncStatus.checkingForUpdate, SyncStatus.downloadingPackage, SyncStatus.installingUpdate]);
    // The progress call comes with the downloadingPackage status; a script without that status
    // would never make it.
    expect(onProgress).toHaveBeenCalled();
    // The calls are recorded as copies, so they are compared by content and not by identity.
    expect(updatesControl.syncCalls).toEqual([options]);
  });

  it('rejects after the scripted statuses when told to fail', async () => {
    updatesControl.script([SyncStatus.checkingForUpdate, SyncStatus.downloadingPackage], { fail: true });
    const heard: SyncStatus[] = [];
    await expect(updates.sync(options, (s) => heard.push(s))).rejects.toThrow();
    // The failure is thrown after the last status, so both are still heard.
    expect(heard).toEqual([SyncStatus.checkingForUpdate, SyncStatus.downloadingPackage]);
  });

  it('spaces the steps by stepMs', async () => {
    updatesControl.script([SyncStatus.checkingForUpdate, SyncStatus.upToDate], { stepMs: 100 });
    const heard: SyncStatus[] = [];
    const done = updates.sync(options, (s) => heard.push(s));
    await jest.advanceTimersByTimeAsync(100);
    expect(heard).toEqual([SyncStatus.checkingForUpdate]);
    // The statuses fall at 100 and 200 ms, and one more step passes before the promise settles at
    // 300, hence 200 more here.
    await jest.advanceTimersByTimeAsync(200);
    await expect(done).resolves.toBe(SyncStatus.upToDate);
  });

  it('reports checking and up to date when nothing is scripted, and a second sync meanwhile as in progress', async () => {
    const first: SyncStatus[] = [];
    const second = jest.fn();
    const done = updates.sync(options, (s) => first.push(s));
    // The first sync marks itself as running before its first wait, so this call is turned away at
    // once and the first plays on undisturbed.
    await expect(updates.sync(options, second)).resolves.toBe(SyncStatus.syncInProgress);
    expect(second).toHaveBeenCalledWith(SyncStatus.syncInProgress);
    await done;
    expect(first).toEqual([SyncStatus.checkingForUpdate, SyncStatus.upToDate]);
  });

  it('refuses to sync without a deployment key', async () => {
    await expect(updates.sync({ ...options, deploymentKey: '' }, jest.fn())).rejects.toThrow('deployment key');
  });
});

describe('restart hold', () => {
  it('holds an installed update until restarts are allowed again', async () => {
    updatesControl.script([SyncStatus.downloadingPackage, SyncStatus.installingUpdate, SyncStatus.updateInstalled]);
    updates.disallowRestart();
    expect(updatesControl.restartAllowed).toBe(false);
    await updates.sync(options, jest.fn());
    expect(updatesControl.restarts).toBe(0);
    // The install asked for a restart during the hold, so it was noted and not counted.
    expect(updatesControl.restartPending).toBe(true);

    updates.allowRestart();
    // Lifting the hold carries out the waiting restart synchronously, so no await is needed before
    // counting.
    expect(updatesControl.restarts).toBe(1);
    expect(updatesControl.restartAllowed).toBe(true);
  });
});

it('answers the scripted metadata, none by default', async () => {
  await expect(updates.getUpdateMetadata()).resolves.toBeNull();
  updatesControl.setMetadata({ label: 'v12' });
  await expect(updates.getUpdateMetadata()).resolves.toEqual({ label: 'v12' });
});
