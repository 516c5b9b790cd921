import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';
import { Platform } from 'react-native';

import { CreditsPage } from '../screens/credits/CreditsPage';
import { TensesListPage } from '../screens/lessons/TensesListPage';
import { MainPage } from '../screens/main/MainPage';
import { ProgressPage } from '../screens/progress/ProgressPage';
import { ExtBannerScreenA } from '../screens/promotion/ExtBannerScreenA';
import { ExtBannerScreenB } from '../screens/promotion/ExtBannerScreenB';
import { QuizPage } from '../screens/quiz/QuizPage';
import { SettingsPage } from '../screens/settings/SettingsPage';
import { TableOfTensesPage } from '../screens/tableOfTenses/TableOfTensesPage';
import { whenIdle } from '../services/idle';
import type { RootStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The bundle inlines each import at its first use, so a screen reached only through its
// getter has its code evaluated when the getter first runs, not before the first frame.
// Ordered by how soon a learner is likely to need them.
const laterScreens = {
  lessons: () => TensesListPage,
  quiz: () => QuizPage,
  settings: () => SettingsPage,
  progress: () => ProgressPage,
  'ext-banner-screen-a': () => ExtBannerScreenA,
  'ext-banner-screen-b': () => ExtBannerScreenB,
  'table-of-tenses': () => TableOfTensesPage,
  credits: () => CreditsPage,
} satisfies Partial<Record<keyof RootStackParamList, () => ComponentType<object>>>;

// Long enough for the menu's first frames to settle, short enough to be done before a
// learner's first tap on a group.
const PRELOAD_AFTER_MS = 300;

/**
 * Evaluates the other screens' code one screen per idle moment, shortly after the main
 * screen is shown, so that neither the first frames nor the first tap on a group wait for it.
 */
export function preloadScreens(): void {
  const getters = Object.values(laterScreens);
  const next = () => {
    getters.shift()?.();
    if (getters.length > 0) whenIdle(next);
  };
  setTimeout(() => whenIdle(next), PRELOAD_AFTER_MS);
}

let startPathRead = false;

/**
 * On the web the browser's history follows the screen stack, so its back and forward buttons
 * move through the screens as the system back does on Android. Every start, a reload on an
 * inner screen included, begins at the main screen: the inner screens show what the main
 * screen and the tense list chose, which a reload has forgotten.
 */
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      main: '',
      lessons: 'lessons',
      quiz: 'lesson',
      settings: 'settings',
      'table-of-tenses': 'table-of-tenses',
      credits: 'credits',
      'ext-banner-screen-a': 'extension-a',
      'ext-banner-screen-b': 'extension-b',
      progress: 'progress',
    },
  },
  getStateFromPath: (path, options) => {
    if (!startPathRead) {
      startPathRead = true;
      return undefined;
    }
    return getStateFromPath(path, options);
  },
};

/**
 * The screen stack with its routes, in the order they are registered. The container
 * takes the scheme's screen colour, so none other shows while a screen slides.
 */
export function Routes({ background, dark = false }: { background?: string; dark?: boolean }) {
  const base = dark ? DarkTheme : DefaultTheme;
  const theme = useMemo(
    () => (background ? { ...base, colors: { ...base.colors, background } } : base),
    [base, background],
  );
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme}>
      <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={MainPage} />
        <Stack.Screen name="lessons" getComponent={laterScreens.lessons} />
        <Stack.Screen name="quiz" getComponent={laterScreens.quiz} />
        <Stack.Screen name="settings" getComponent={laterScreens.settings} />
        <Stack.Screen name="table-of-tenses" getComponent={laterScreens['table-of-tenses']} />
        <Stack.Screen name="credits" getComponent={laterScreens.credits} />
        <Stack.Screen
          name="ext-banner-screen-a"
          getComponent={laterScreens['ext-banner-screen-a']}
        />
        <Stack.Screen
          name="ext-banner-screen-b"
          getComponent={laterScreens['ext-banner-screen-b']}
        />
        <Stack.Screen name="progress" getComponent={laterScreens.progress} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
