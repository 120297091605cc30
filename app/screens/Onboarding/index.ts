export { OnboardingCards, type OnboardingCardsProps } from './OnboardingCards';
export { OnboardingPage } from './OnboardingPage';
export { useShowOnboarding } from './useShowOnboarding';
