/*
 * Holds the features that both promotion screens list, in the order they are drawn.
 */
import type { ImageSourcePropType } from 'react-native';
import banner1Picture from '../../assets/ext-imgs/banner1.png';
import banner2Picture from '../../assets/ext-imgs/banner2.png';
import banner3Picture from '../../assets/ext-imgs/banner3.png';

export type ExtFeature = { id: number; title: string; text: string; url: ImageSourcePropType };

/**
 * Screen A lights the dot at id - 1 and announces the id out of the list's length, so ids must
 * count up from 1 without gaps. They also serve as React keys.
 */
export const ExtInfoBanner: readonly ExtFeature[] = [
  {
    id: 1,
    title: 'Dual Subtitles',
    text: 'See the original line and its translation together, so you never lose the plot.',
    url: banner1Picture,
  },
  {
    id: 2,
    title: 'Word Lookup',
    text: 'Tap any word in a subtitle to see its meaning and hear how it is said.',
    url: banner2Picture,
  },
  {
    id: 3,
    title: 'Phrase Saver',
    text: 'Keep the phrases you like in one list and review them after the film.',
    url: banner3Picture,
  },
];
