import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreditsPage } from '../screens/credits/CreditsPage';
import { TensesListPage } from '../screens/lessons/TensesListPage';
import { MainPage } from '../screens/main/MainPage';
import { ExtBannerScreenA } from '../screens/promotion/ExtBannerScreenA';
import { ExtBannerScreenB } from '../screens/promotion/ExtBannerScreenB';
import { QuizPage } from '../screens/quiz/QuizPage';
import { SettingsPage } from '../screens/settings/SettingsPage';
import { TableOfTensesPage } from '../screens/tableOfTenses/TableOfTensesPage';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The screen stack with its eight routes, in the order they are registered. */
export function Routes() {
  return (
    <NavigationContainer ref={navigationRef}>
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
  );
}
