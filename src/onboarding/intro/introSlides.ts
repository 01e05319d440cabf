import type { LookupKey } from '../../translations/types';

export type SlideKey = 'one' | 'two' | 'three';

export interface IntroSlide {
  key: SlideKey;
  title: LookupKey;
  text: LookupKey;
}

// Defined by their keys, shown in the order "two", "one", "three"; the chart belongs to "one".
const SLIDES: Record<SlideKey, IntroSlide> = {
  one: { key: 'one', title: 'welcome.intro_title_one', text: 'welcome.intro_text_one' },
  two: { key: 'two', title: 'welcome.intro_title_two', text: 'welcome.intro_text_two' },
  three: { key: 'three', title: 'welcome.intro_title_three', text: 'welcome.intro_text_three' },
};

export const INTRO_SLIDES: readonly IntroSlide[] = [SLIDES.two, SLIDES.one, SLIDES.three];
