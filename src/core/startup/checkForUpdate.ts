import { track } from '@/core/analyticsTracker';
import { withinTime } from '@/core/appUtils';
import { EVENTS } from '@/core/appConstants';
import { logLine } from '@/core/crashReporter';
import { buildConfig } from '@/platform/config';
import { device } from '@/platform/device';
import { remoteConfig } from '@/platform/remoteConfig';
import { storage } from '@/platform/storage';
import type { StartupViewControl } from './startupView';

export const FIRST_LOGIN_KEY = 'first_login';
export const LATEST_VERSION_KEY = 'latest_semantic_version';

const RELEASE_FETCH_INTERVAL_MS = 1800000;

/**
 * How long start-up waits for any one read of the device or a service (the
 * first remote-configuration fetch among them) before going on without it.
 */
export const START_READ_TIMEOUT_MS = 5000;

export function minimumFetchIntervalFor(env: string): number {
  return env === 'dev' || env === 'qa' ? 0 : RELEASE_FETCH_INTERVAL_MS;
}

type Version = [major: number, minor: number, patch: number];

// The first run of digits with up to two more dot-separated runs after it, as
// in "4.30.1", "v5" or "4.31-beta"; missing parts count as 0.
const VERSION_PATTERN = /(?:^|\D)(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?!\d)/;

function readVersion(text: string): Version | null {
  const match = VERSION_PATTERN.exec(text);
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/**
 * Whether the running version is below the lowest one allowed. Short forms
 * such as "5" or "4.31" are read as full versions; a value that is no version
 * at all (the empty text of a parameter never set) throws, so the caller logs
 * it and no update is forced.
 */
export function isUpdateRequired(appVersion: string, latestVersion: string): boolean {
  const latest = readVersion(latestVersion.trim());
  const current = readVersion(appVersion.trim());
  if (!latest) throw new TypeError(`Invalid Version: ${latestVersion}`);
  if (!current) throw new TypeError(`Invalid Version: ${appVersion}`);
  for (let part = 0; part < 3; part += 1) {
    if (current[part] !== latest[part]) return current[part] < latest[part];
  }
  return false;
}

/** First run shows onboarding; a finished onboarding opens the app. */
export async function setUserView(control: StartupViewControl): Promise<void> {
  let firstLogin: string | null = null;
  try {
    firstLogin = await withinTime(
      storage.getItem(FIRST_LOGIN_KEY),
      START_READ_TIMEOUT_MS,
      `Reading ${FIRST_LOGIN_KEY}`,
    );
  } catch (error) {
    // An unreadable store must not leave the app on the spinner.
    logLine(`Error reading ${FIRST_LOGIN_KEY}: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (firstLogin) {
    control.show('app');
    void track(EVENTS.NEW_USER_SESSION, { purpose: 'Logging returning user' });
  } else {
    control.show('onboarding');
    void track(EVENTS.FIRST_TIME_USER, { purpose: 'Logging first time user' });
  }
}

/** The forced-update check: "update" when this version is below the remote minimum, else the user view. */
export async function checkForUpdate(control: StartupViewControl): Promise<void> {
  try {
    await withinTime(
      remoteConfig.setMinimumFetchInterval(minimumFetchIntervalFor(buildConfig.ENV)),
      START_READ_TIMEOUT_MS,
      'Setting the minimum fetch interval',
    );
    if (remoteConfig.lastFetchStatus() === 'no_fetch_yet') {
      // A first launch on a slow network goes on without the values; the
      // fetch carries on and what it activates is read by later readers.
      const fetching = remoteConfig.fetchAndActivate();
      fetching.catch(() => undefined);
      await withinTime(fetching, START_READ_TIMEOUT_MS, 'The first remote configuration fetch');
    } else {
      // Later launches read what an earlier fetch activated and refresh quietly.
      remoteConfig.fetchAndActivate().catch(() => undefined);
    }
    const latest = remoteConfig.getValue(LATEST_VERSION_KEY).asString();
    if (isUpdateRequired(device.getVersion(), latest)) {
      control.show('update');
      return;
    }
  } catch (error) {
    logLine(`Error in checkForUpdate: ${error instanceof Error ? error.message : String(error)}`);
  }
  await setUserView(control);
}
