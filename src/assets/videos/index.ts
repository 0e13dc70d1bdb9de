// Onboarding clips, drawn and encoded by scripts/make-onboarding-videos.mjs.
import chat from './chat.mp4';
import search from './search.mp4';
import shop from './shop.mp4';
import symptoms from './symptoms.mp4';

export const onboardingVideos = { chat, search, symptoms, shop };
