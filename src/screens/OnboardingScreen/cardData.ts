import type { ComponentType } from 'react';
import {
  ChatIllustration,
  SearchIllustration,
  ShopIllustration,
  SymptomIllustration,
} from '@/assets/images/OnboardingIllustrations';
import { Icons } from '@/kit/Icons';
import { Colors } from '@/kit/theme';

export interface CardData {
  text: string;
  textEmphasized: string;
  /** A still drawing of the feature stands where a clip would play. */
  illustration: ComponentType<{ width: number; height: number; testID?: string }>;
  icon: string;
  iconColor: string;
}

export const cardData: CardData[] = [
  { text: 'Chat to', textEmphasized: 'AI health assistant', illustration: ChatIllustration, icon: Icons.bubble, iconColor: Colors.blueKoi },
  { text: 'Search for', textEmphasized: 'Advice', illustration: SearchIllustration, icon: Icons.searchHome, iconColor: '#4fbbd3' },
  {
    text: 'Check your',
    textEmphasized: 'Symptoms',
    illustration: SymptomIllustration,
    icon: Icons.symptomCheckerOnboarding,
    iconColor: Colors.strongOrange,
  },
  { text: 'Find great', textEmphasized: 'Products', illustration: ShopIllustration, icon: Icons.shopOnboarding, iconColor: '#00d1b4' },
];

export const credoText =
  'We believe everyone deserves better health. ' +
  'We act rightly in everything we do, from the products we offer to the partners we choose. ' +
  'Under the Brivelle name we give dependable, evidence-based help whenever you need it. ' +
  'We share reliable health information that empowers people to look after themselves.';
