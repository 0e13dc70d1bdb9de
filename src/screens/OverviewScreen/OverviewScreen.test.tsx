/*
 * Tests the about page and the policy page inside the whole app shell. For the about page it
 * checks which sections the content param selects, and where the page scrolls when a contents line
 * is pressed or the content changes. Scrolling is observed through a spy on ScrollView, and block
 * positions are supplied by layout events fired by hand. The policy tests check which address each
 * link opens.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { featuresSections, overviewSections, returnPolicySections } from '@/core/contentConstants';
import { navigationService } from '@/navigation/navigationService';
import { browserControl } from '@/platform/browser/local';
import { buildConfig } from '@/platform/config';
import { releaseShellAfterEach, renderAppShell } from '@/test/renderAppShell';

/**
 * The home tab is awaited first, so that the shell is up before navigationService is used. The
 * last wait makes sure that the about page is drawn when the test goes on.
 */
async function openAbout(params?: object) {
  await screen.findByTestId('tab-home');
  act(() => navigationService.navigate('About', params));
  await screen.findByTestId('overview-screen');
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // The spy sits on the prototype, so it sees calls made through the screen's own ref, which the
  // tests cannot reach.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
});
releaseShellAfterEach();

/**
 * The screen also scrolls once on mounting, so only the latest call tells what a press did. With
 * no calls it is undefined.
 */
const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

describe('OverviewScreen', () => {
  // The first two rows cover missing params and an empty content; both must fall back to the
  // overview, heading included.
  test.each([
    [undefined, 'overview', overviewSections],
    [{ content: '' }, 'overview', overviewSections],
    [{ content: 'overview' }, 'overview', overviewSections],
    [{ content: 'features' }, 'features', featuresSections],
    [{ content: 'return-policy' }, 'return-policy', returnPolicySections],
  ])('params %p show the %s sections', async (params, heading, sections) => {
    renderAppShell();
    await openAbout(params);
    expect(screen.getByTestId('overview-heading')).toHaveTextContent(heading);
    // The anchored pattern takes digits only, so section-image and section-caption are not counted
    // as sections.
    expect(screen.getAllByTestId(/^section-\d+$/)).toHaveLength(sections.length);
    for (const [index, section] of sections.entries()) {
      expect(within(screen.getByTestId(`section-${index}`)).getByTestId('block-title')).toHaveTextContent(
        section.title,
      );
      // The title must appear in the table of contents as well as on its block. getByText throws
      // when it is absent, so the lookup itself is the real check.
      expect(within(screen.getByTestId(`contents-${index}`)).getByText(section.title)).toBeTruthy();
    }
  });

  test('only the second features section has its picture and caption', async () => {
    renderAppShell();
    await openAbout({ content: 'features' });
    // queryBy gives null where getBy would throw, which lets a section without a picture count as
    // false.
    const withPicture = featuresSections.map(
      (_, i) => !!within(screen.getByTestId(`section-${i}`)).queryByTestId('section-image'),
    );
    expect(withPicture).toEqual([false, true, false]);
    expect(within(screen.getByTestId('section-1')).getByTestId('section-caption')).toHaveTextContent(
      featuresSections[1].caption as string,
    );
  });

  test('a contents line jumps to its block, or to the top before the block is laid out', async () => {
    renderAppShell();
    await openAbout({ content: 'overview' });
    fireEvent.press(screen.getByTestId('contents-3'));
    // No layout event has been fired for this block, so its position is unknown and the jump falls
    // back to 0.
    expect(lastScroll()).toEqual({ y: 0, animated: true });
    // Stands in for the native layout pass: the y of 1240 given here is what the next press must
    // scroll to.
    fireEvent(screen.getByTestId('section-3'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 1240, width: 380, height: 200 } },
    });
    fireEvent.press(screen.getByTestId('contents-3'));
    expect(lastScroll()).toEqual({ y: 1240, animated: true });
  });

  test('switching to the return policy returns to the top and jumps within the new blocks', async () => {
    renderAppShell();
    await openAbout({ content: 'overview' });
    fireEvent(screen.getByTestId('section-1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 380, height: 200 } },
    });
    // Navigates to the route that is already open, with new params, so the same screen has to swap
    // its sections.
    act(() => navigationService.navigate('About', { content: 'return-policy' }));
    await waitFor(() => expect(screen.getByTestId('overview-heading')).toHaveTextContent('return-policy'));
    // This scroll comes from the content change itself, as no contents line has been pressed yet.
    expect(lastScroll()).toEqual({ y: 0, animated: true });
    // The overview's recorded place is not taken for the new second block.
    fireEvent.press(screen.getByTestId('contents-1'));
    expect(lastScroll()).toEqual({ y: 0, animated: true });
    fireEvent(screen.getByTestId('section-1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 910, width: 380, height: 200 } },
    });
    fireEvent.press(screen.getByTestId('contents-1'));
    // Once the new second block reports its own place, 910 is used; the 700 recorded for the
    // overview's block never comes back.
    expect(lastScroll()).toEqual({ y: 910, animated: true });
  });
});

describe('PolicyScreen', () => {
  test.each([
    ['terms-link', buildConfig.TERMS_URL],
    ['privacy-link', buildConfig.PRIVACY_URL],
  ])('%s opens its page in the in-app browser', async (link, url) => {
    renderAppShell();
    await screen.findByTestId('tab-home');
    act(() => navigationService.navigate('Policy'));
    fireEvent.press(await screen.findByTestId(link));
    // Comparing the whole list proves that one press opens one page and no other.
    await waitFor(() => expect(browserControl.opened).toEqual([url]));
    expect(screen.getByText(/none of the details you share with us will be shared$/)).toBeTruthy();
  });
});
