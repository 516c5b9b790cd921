import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { useEffect, useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CreditsPage } from '../screens/credits/CreditsPage';
import { TensesListPage } from '../screens/lessons/TensesListPage';
import { MainPage } from '../screens/main/MainPage';
import { ExtBannerScreenA } from '../screens/promotion/ExtBannerScreenA';
import { ExtBannerScreenB } from '../screens/promotion/ExtBannerScreenB';
import { QuizPage } from '../screens/quiz/QuizPage';
import { SettingsPage } from '../screens/settings/SettingsPage';
import { TableOfTensesPage } from '../screens/tableOfTenses/TableOfTensesPage';
import { mixpanelInit } from '../services/analytics';
import { SoundProvider } from '../services/sound';
import { initTrackingStatus } from '../services/trackingStatus';
import { progressStore, settingsStore } from '../stores/stores';
import '../stores/UIStore';
import { installBackHandlerAdapterOnAndroid } from './backHandlerAdapter';
import type { RootStackParamList } from './routes';
import { restoreFirstOpenTime } from './startUp';

installBackHandlerAdapterOnAndroid();

const Stack = createNativeStackNavigator<RootStackParamList>();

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
        <NavigationContainer>
          <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="main" component={MainPage} />
            <Stack.Screen name="lessons" component={TensesListPage} />
            <Stack.Screen name="quiz" component={QuizPage} />
            <Stack.Screen name="settings" component={SettingsPage} />
            <Stack.Screen name="table-of-tenses" component={TableOfTensesPage} />
            <Stack.Screen name="credits" component={CreditsPage} />
            <Stack.Screen name="ext-banner-screen-a" component={ExtBannerScreenA} />
            <Stack.Screen name="ext-banner-screen-b" component={ExtBannerScreenB} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </SoundProvider>
  );
}
