/** The content of one welcome slide. */
export type OnboardingSlide = {
  readonly headline: string;
  readonly placeLabel: string;
  readonly subline: string;
  /** Path of the photograph inside the app's assets. */
  readonly imageAsset: string;
  readonly actionLabel: string;
};

/** The one slide the splash screen shows. */
export const welcomeSlide: OnboardingSlide = Object.freeze({
  headline: 'Where The\nMountains Begin',
  placeLabel: 'MANALI',
  subline: 'Take the first step into\nthe Himalayan valleys',
  imageAsset: 'assets/images/splash_background.webp',
  actionLabel: 'Explore Now',
});
