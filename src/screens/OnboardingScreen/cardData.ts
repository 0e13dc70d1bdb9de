/*
 * Holds the fixed content of the onboarding pages: the feature cards and the credo text of the
 * terms page.
 */
import { onboardingVideos } from '@/assets/videos';
import { Icons } from '@/kit/Icons';
import { Colors } from '@/kit/theme';

export interface CardData {
  text: string;
  /**
   * Also serves as the React key of both the card and its dot, so it must be unique across the
   * list.
   */
  textEmphasized: string;
  /** Bundled clip of the feature (an asset id). */
  videoSrc: number;
  /**
   * Path data, drawn in a 40 by 40 view box.
   */
  icon: string;
  iconColor: string;
}

/**
 * The order here is the page order, and the length sets the last card: four entries make index 3
 * the last. The tests spell out indexes 0 to 3, so they change along with the list.
 */
export const cardData: CardData[] = [
  {
    text: 'Chat to',
    textEmphasized: 'AI health assistant',
    videoSrc: onboardingVideos.chat,
    icon: Icons.bubble,
    iconColor: Colors.blueKoi,
  },
  {
    text: 'Search for',
    textEmphasized: 'Advice',
    videoSrc: onboardingVideos.search,
    icon: Icons.searchHome,
    iconColor: '#4fbbd3',
  },
  {
    text: 'Check your',
    textEmphasized: 'Symptoms',
    videoSrc: onboardingVideos.symptoms,
    icon: Icons.symptomCheckerOnboarding,
    iconColor: Colors.strongOrange,
  },
  {
    text: 'Find great',
    textEmphasized: 'Products',
    videoSrc: onboardingVideos.shop,
    icon: Icons.shopOnboarding,
    iconColor: '#00d1b4',
  },
];

export const credoText =
  'We believe everyone deserves better health. ' +
  'We act rightly in everything we do, from the products we offer to the partners we choose. ' +
  'Under the Brivelle name we give dependable, evidence-based help whenever you need it. ' +
  'We share reliable health information that empowers people to look after themselves.';
