import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useLayoutEffect } from 'react';
import { Dimensions, useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { mixpanelInit } from '../services/analytics';
import { whenIdle } from '../services/idle';
import { log } from '../services/log';
import { SoundProvider } from '../services/sound';
import { initTrackingStatus } from '../services/trackingStatus';
import { setRootBackground } from '../services/systemUi';
import { schemeOf } from '../stores/AppearanceStore';
import {
  answerLog,
  appearanceStore,
  clock,
  keptPlaces,
  progressStore,
  reminderStore,
  settingsStore,
  taskRecords,
} from '../stores/stores';
import { palettes, ThemeProvider } from '../views/theme';
import '../stores/UIStore';
import { installBackHandlerAdapterOnAndroid } from './backHandlerAdapter';
import { preloadScreens, Routes } from './Routes';
import { restoreFirstOpenTime } from './firstOpenTime';
import SFProDisplayRegularFont from '../assets/fonts/SFProDisplay-Regular.ttf';
import SFProDisplayBoldFont from '../assets/fonts/SFProDisplay-Bold.ttf';

installBackHandlerAdapterOnAndroid();

const fonts = {
  SFPro: SFProDisplayRegularFont,
  'SFPro-Bold': SFProDisplayBoldFont,
};

// Started at program load rather than at the first drawing, so the download overlaps the
// rest of the start-up; useFonts then waits for the same load and reports its failure.
loadAsync(fonts).catch(() => {});

// Without known insets the provider draws nothing until it has measured them, a frame later,
// which on the web (where the native side has no figures to give at start) holds back the
// whole menu. A browser has no insets; measured ones replace these at once if it has.
const { width, height } = Dimensions.get('window');
const initialMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The root. Nothing is drawn until the fonts are settled (loaded, or failed: then the system
 * font draws), the first-open time is known (the main screen's banner is chosen from it, and a
 * banner drawn before would report an exposure to the wrong version) and the chosen
 * appearance is read (so the first frame is drawn in its scheme).
 */
export default observer(function App() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  const ready =
    (fontsLoaded || fontError !== null) &&
    settingsStore.openedSecond !== undefined &&
    appearanceStore.restored;
  const scheme = schemeOf(appearanceStore.appearance, useColorScheme());

  useEffect(() => setRootBackground(palettes[scheme].screen), [scheme]);

  const fontFailed = fontError !== null;
  useEffect(() => {
    if (fontFailed) log.warn('The fonts did not load; the system font is used.', fontError);
    // Once per failure, however often the error object is handed again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fontFailed]);

  // Before the first frame, so the main screen's banner is chosen from the stored time, and
  // the screens are drawn in the chosen scheme.
  useLayoutEffect(() => {
    restoreFirstOpenTime();
    appearanceStore.load();
  }, []);

  // Right after the first frame; none of these is waited for.
  useEffect(() => {
    progressStore.initProgress();
    settingsStore.initSettings();
    mixpanelInit();
    initTrackingStatus();
    void keptPlaces.load();
    void taskRecords.load();
    const stopClock = clock.start();
    // The answer log and the reminder wait for the first idle moment: no screen of the
    // start needs them.
    const stopIdle = whenIdle(() => {
      void answerLog.load();
      void reminderStore.load();
    });
    return () => {
      stopClock();
      stopIdle();
    };
  }, []);

  useEffect(() => {
    if (ready) preloadScreens();
  }, [ready]);

  if (!ready) return null;

  return (
    <SoundProvider>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ThemeProvider scheme={scheme}>
          {/* Dark icons on the light scheme's screens, light ones on the dark scheme's. */}
          <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
          <Routes background={palettes[scheme].screen} dark={scheme === 'dark'} />
        </ThemeProvider>
      </SafeAreaProvider>
    </SoundProvider>
  );
});
