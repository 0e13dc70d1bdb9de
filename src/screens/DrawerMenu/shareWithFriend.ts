import { track } from '@/core/analyticsTracker';
import { EVENTS, REF_URLS } from '@/core/appConstants';
import { recordFailure, toError } from '@/core/crashReporter';
import { showSystemAlert } from '@/core/systemAlert';
import { share } from '@/platform/share';

export const SHARE_MESSAGE = 'Cold or Flu: brivelle Knows - Check brivelle out here!';

/** Opens the share sheet with the app's text and the link; a dismissed sheet counts as a share too. */
export async function shareWithFriend(link: string = REF_URLS.TOVIK_HOME): Promise<void> {
  try {
    await share.share({ message: `${SHARE_MESSAGE}\n\n${link}`, title: 'Brivelle App' });
  } catch (failure) {
    recordFailure(failure);
    showSystemAlert(toError(failure).message);
    return;
  }
  track(EVENTS.SHARE, { purpose: 'User clicked share button' });
}
