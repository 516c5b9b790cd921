import { BackHandler, type NativeEventSubscription, Platform } from 'react-native';

type Handler = () => boolean | null | undefined;
type Registry = {
  addEventListener: (name: 'hardwareBackPress', handler: Handler) => NativeEventSubscription;
  removeEventListener?: (name: 'hardwareBackPress', handler: Handler) => void;
};

/**
 * Gives the back registry a removal by handler where it has none (React Native dropped it),
 * for libraries that still call it. The event name plays no part in the lookup.
 */
export function installBackHandlerAdapter(registry: Registry = BackHandler): void {
  if (typeof registry.removeEventListener === 'function') return;
  const subscriptions = new Map<Handler, NativeEventSubscription>();
  const add = registry.addEventListener.bind(registry);
  registry.addEventListener = (name, handler) => {
    const subscription = add(name, handler);
    subscriptions.set(handler, subscription);
    return subscription;
  };
  registry.removeEventListener = (_name, handler) => {
    const subscription = subscriptions.get(handler);
    if (subscription && typeof subscription.remove === 'function') {
      subscription.remove();
      subscriptions.delete(handler);
    }
  };
}

// The web's registry logs an error for every listener, and there is no system back there.
export function installBackHandlerAdapterOnAndroid(): void {
  if (Platform.OS === 'android') installBackHandlerAdapter();
}
