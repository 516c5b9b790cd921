/*
 * Draws a small two-screen app with three things to tap: a counter updated in place, a bottom
 * modal and a push onto the native stack. A press on the counter changes the shared store, MobX
 * renders Home again, and the new count goes to AsyncStorage in the background. bench/run.mjs
 * finds its targets by their visible text, such as "Floor Title", "Tapped 1 times" and "Second
 * Screen", so a changed label must be changed there too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

class CounterStore {
  taps = 0;
  constructor() {
    // Makes `taps` observable and `tap` an action; the field must have its initial value before
    // this call.
    makeAutoObservable(this);
  }
  tap() {
    this.taps += 1;
    // AsyncStorage holds strings, hence String(). The write is not awaited, so the new count can
    // paint first, and a failed write leaves the count on screen as it is.
    AsyncStorage.setItem('taps', String(this.taps)).catch(() => {});
  }
}
const store = new CounterStore();

/**
 * The observer tracks the read of `store.taps` during render; without it a tap would change the
 * store but not the text.
 */
const Home = observer(function Home() {
  const navigation = useNavigation();
  const [modal, setModal] = useState(false);
  useEffect(() => {
    // Reads once after the first render and leaves the store alone, so each launch counts from 0.
    AsyncStorage.getItem('taps').catch(() => {});
  }, []);
  return (
    <View style={{ flex: 1, padding: 24, gap: 16 }}>
      <Text style={{ fontSize: 24, fontWeight: 'bold' }}>Floor Title</Text>
      <Text>
        One screen of text, on the same stack: navigation, observable state, a key-value store.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => store.tap()}
        style={{ padding: 16, backgroundColor: '#DCFCE7' }}
      >
        <Text>{`Tapped ${store.taps} times`}</Text>
      </Pressable>
      {/* Only for the reference figure of a bottom layer: the stack's own cost of a modal. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => setModal(true)}
        style={{ padding: 16, backgroundColor: '#FEF3C7' }}
      >
        <Text>Open the modal</Text>
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={modal}
        onRequestClose={() => setModal(false)}
      >
        <View style={{ flex: 1, justifyContent: 'flex-end' }}>
          <View style={{ padding: 24, gap: 12, backgroundColor: '#DCFCE7' }}>
            <Text>Floor Modal</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => setModal(false)}
              style={{ padding: 16, backgroundColor: '#22C55E' }}
            >
              <Text>Close the modal</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      {/* Only for the reference figure of a screen push: the stack's own cost. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('second')}
        style={{ padding: 16, backgroundColor: '#DBEAFE' }}
      >
        <Text>Open the second screen</Text>
      </Pressable>
    </View>
  );
});

function Second() {
  return (
    <View style={{ flex: 1, padding: 24, gap: 16 }}>
      <Text style={{ fontSize: 24, fontWeight: 'bold' }}>Second Screen</Text>
      <Text>A second screen of text, pushed onto the stack.</Text>
    </View>
  );
}

/**
 * Created once, outside App, so that the navigator keeps its identity between renders and its
 * screens stay mounted.
 */
const Stack = createNativeStackNavigator();

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
