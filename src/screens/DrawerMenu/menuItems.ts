/*
 * Holds the drawer's two lists of rows as plain data, with the shapes those rows must have. The
 * lists are built once when the module loads, so they hold no navigation or component state. A
 * row's handler is instead given an actions object at the moment of the press and picks from it
 * what it needs. Rows that open a web page or store link use the platform modules directly and
 * swallow a failure.
 */
import { Platform } from 'react-native';
import { LINKS, REF_URLS } from '@/core/appConstants';
import { browser } from '@/platform/browser';
import { linking } from '@/platform/linking';

export interface DrawerMenuActions {
  /** Shuts the drawer, then opens the route. */
  navigate: (name: string, params?: object) => void;
  showReferFriendDialog: () => void;
  showContactUsDialog: () => void;
}

/**
 * Stricter than a main row: the event value and handler are both required, so a submenu row can be
 * drawn as a button without a check. It has no sign-in condition of its own and follows its
 * parent.
 */
export interface DrawerSubMenuItem {
  id: string;
  text: string;
  /** The value sent with HAMBURGER_OPTION_CLICKED. */
  tracked: string;
  onPress: (actions: DrawerMenuActions) => void | Promise<void>;
}

export interface DrawerMenuItem {
  id: string;
  text: string;
  /**
   * Left out for a row that sends no event, such as a heading.
   */
  tracked?: string;
  /**
   * Its absence turns the row into a heading that cannot be pressed.
   */
  onPress?: (actions: DrawerMenuActions) => void | Promise<void>;
  /**
   * True hides the row from signed-out users; left out, the row is shown to everyone.
   */
  showWhenSignedIn?: boolean;
  submenus?: DrawerSubMenuItem[];
}

// A page or store link that cannot open leaves the drawer as it was.
const quietly = (opening: Promise<void>) => opening.catch(() => undefined);

/**
 * Shown in this order. A signed-out user sees just Settings, as the three rows before it need an
 * account.
 */
export const topMenuItems: DrawerMenuItem[] = [
  {
    id: 'my-orders',
    text: 'My Orders',
    tracked: 'HAMBURGER_OPTION_MY_ORDERS',
    showWhenSignedIn: true,
    onPress: ({ navigate }) => navigate('MyOrdersStack'),
  },
  {
    id: 'conversation-history',
    text: 'Conversation history',
    tracked: 'HAMBURGER_OPTION_CONVERSATIONS',
    showWhenSignedIn: true,
    onPress: ({ navigate }) => navigate('ConversationsStack'),
  },
  {
    id: 'past-assessments',
    text: 'Past Assessments',
    tracked: 'HAMBURGER_OPTION_PASSED_ASSESSMENTS',
    showWhenSignedIn: true,
    // Named through the tabs: the symptom tab's stack is not mounted until it has been shown.
    onPress: ({ navigate }) =>
      navigate('AppStack', { screen: 'Symptom', params: { screen: 'PastAssessments', initial: false } }),
  },
  {
    id: 'settings',
    text: 'Settings',
    tracked: 'HAMBURGER_OPTION_SETTINGS',
    onPress: ({ navigate }) => navigate('SettingStack', { screen: 'Settings' }),
  },
];

/**
 * None of these rows depends on sign-in. "Legal" is the one without a handler, and its three
 * submenus do the work.
 */
export const bottomMenuItems: DrawerMenuItem[] = [
  {
    id: 'overview',
    text: 'Overview',
    tracked: 'HAMBURGER_OPTION_OVERVIEW',
    // Overview, Features and Return policy share the About route; the content value tells it which
    // text is wanted.
    onPress: ({ navigate }) => navigate('About', { content: 'overview' }),
  },
  {
    id: 'features',
    text: 'Features',
    tracked: 'HAMBURGER_OPTION_FEATURES',
    onPress: ({ navigate }) => navigate('About', { content: 'features' }),
  },
  {
    id: 'get-in-touch',
    text: 'Get in touch',
    tracked: 'HAMBURGER_OPTION_CONTACT_US',
    onPress: ({ showContactUsDialog }) => showContactUsDialog(),
  },
  {
    id: 'rate-us',
    text: 'Rate us',
    tracked: 'HAMBURGER_OPTION_RATE_US',
    // Any platform other than Android gets the App Store link.
    onPress: () =>
      quietly(
        linking.openURL(Platform.OS === 'android' ? REF_URLS.TOVIK_PLAYSTORE_LINK : REF_URLS.TOVIK_APPSTORE_LINK),
      ),
  },
  {
    id: 'refer-a-friend',
    text: 'Refer a friend',
    tracked: 'HAMBURGER_OPTION_REFER_A_FRIEND',
    onPress: ({ showReferFriendDialog }) => showReferFriendDialog(),
  },
  {
    id: 'legal',
    text: 'Legal',
    submenus: [
      {
        id: 'terms',
        text: 'Terms',
        tracked: 'HAMBURGER_OPTION_TERMS_OF_SERVICES',
        // Nothing waits for this promise after the press, so without the catch in quietly a failed
        // opening would surface as an unhandled rejection.
        onPress: () => quietly(browser.openBrowser(LINKS.termsOfServices)),
      },
      {
        id: 'privacy',
        text: 'Privacy',
        tracked: 'HAMBURGER_OPTION_PRIVACY_POLICY',
        onPress: () => quietly(browser.openBrowser(LINKS.privacyPolicy)),
      },
      {
        id: 'return-policy',
        text: 'Return policy',
        tracked: 'HAMBURGER_OPTION_RETURN_POLICY',
        onPress: ({ navigate }) => navigate('About', { content: 'return-policy' }),
      },
    ],
  },
  {
    id: 'feedback',
    text: 'Feedback',
    tracked: 'HAMBURGER_OPTION_FEEDBACK',
    onPress: ({ navigate }) => navigate('Feedback'),
  },
];
