import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { useEffect, useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mixpanelInit } from '../services/analytics';
import { SoundProvider } from '../services/sound';
import { initTrackingStatus } from '../services/trackingStatus';
import { progressStore, settingsStore } from '../stores/stores';
import '../stores/UIStore';
import { installBackHandlerAdapterOnAndroid } from './backHandlerAdapter';
import { Routes } from './Routes';
import { restoreFirstOpenTime } from './startUp';

installBackHandlerAdapterOnAndroid();

const { initProgress } = progressStore;
const { initSettings } = settingsStore;

export default function App() {
  const [fontsLoaded] = useFonts({
    SFPro: require('../assets/fonts/SFProDisplay-Regular.ttf'),
    'SFPro-Bold': require('../assets/fonts/SFProDisplay-Bold.ttf'),
  });

  // Before the first frame, so the main screen's banner is chosen from the stored time.
  useLayoutEffect(() => {
    restoreFirstOpenTime();
  }, []);

  // Right after the first frame; none of these is waited for.
  useEffect(() => {
    initProgress();
    initSettings();
    mixpanelInit();
    initTrackingStatus();
  }, []);

  if (!fontsLoaded) return null;

  return (
    <SoundProvider>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <Routes />
      </SafeAreaProvider>
    </SoundProvider>
  );
}
