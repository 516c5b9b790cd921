import { futureContinuous } from './futureContinuous';
import { futurePerfect } from './futurePerfect';
import { futurePerfectContinuous } from './futurePerfectContinuous';
import { futureSimple } from './futureSimple';
import { mixedTest1 } from './mixedTest1';
import { mixedTest2 } from './mixedTest2';
import { mixedTest3 } from './mixedTest3';
import { mixedTest4 } from './mixedTest4';
import { pastContinuous } from './pastContinuous';
import { pastPerfect } from './pastPerfect';
import { pastPerfectContinuous } from './pastPerfectContinuous';
import { pastSimple } from './pastSimple';
import { presentContinuous } from './presentContinuous';
import { presentPerfect } from './presentPerfect';
import { presentPerfectContinuous } from './presentPerfectContinuous';
import { presentSimple } from './presentSimple';
import type { TenseGroup } from './types';
import presentTensesIconPicture from '../assets/tenses-groups-images/present-tenses-icon.png';
import pastTensesIconPicture from '../assets/tenses-groups-images/past-tenses-icon.png';
import futureTensesIconPicture from '../assets/tenses-groups-images/future-tenses-icon.png';
import mixedParcticeIconPicture from '../assets/tenses-groups-images/mixed-parctice-icon.png';

// The ids are not positions: Past ("3g") is shown before Future ("2g").
export const tensesGroupsData: readonly TenseGroup[] = [
  {
    id: '1g',
    title: 'Present Tenses',
    image: presentTensesIconPicture,
    tenses: [presentSimple, presentContinuous, presentPerfect, presentPerfectContinuous],
  },
  {
    id: '3g',
    title: 'Past Tenses',
    image: pastTensesIconPicture,
    tenses: [pastSimple, pastContinuous, pastPerfect, pastPerfectContinuous],
  },
  {
    id: '2g',
    title: 'Future Tenses',
    image: futureTensesIconPicture,
    tenses: [futureSimple, futureContinuous, futurePerfect, futurePerfectContinuous],
  },
  {
    id: '5g',
    title: 'Mixed Practice',
    image: mixedParcticeIconPicture,
    tenses: [mixedTest1, mixedTest2, mixedTest3, mixedTest4],
  },
];
