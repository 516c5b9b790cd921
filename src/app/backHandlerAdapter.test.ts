/*
 * Checks the removal-by-handler that the adapter adds to a back registry, using a fake registry in
 * place of React Native's. The fake keeps live handlers in a set and every remove function in
 * order of registration, so a test can see both what is still registered and which subscription
 * was ended. Installing replaces addEventListener on the object itself, so handlers must be added
 * after it.
 */
import { installBackHandlerAdapter } from './backHandlerAdapter';

type Handler = () => boolean | null | undefined;

function registry() {
  const handlers = new Set<Handler>();
  const subscriptions: jest.Mock[] = [];
  const reg = {
    addEventListener: jest.fn((_name: 'hardwareBackPress', handler: Handler) => {
      handlers.add(handler);
      const remove = jest.fn(() => handlers.delete(handler));
      subscriptions.push(remove);
      return { remove };
    }),
    removeEventListener: undefined as
      undefined | ((name: 'hardwareBackPress', handler: Handler) => void),
  };
  return { reg, handlers, subscriptions };
}

describe('back-listener adapter', () => {
  it('removes a listener by its handler, whatever the event name, once', () => {
    const { reg, handlers } = registry();
    installBackHandlerAdapter(reg);
    const handler = () => true;
    const subscription = reg.addEventListener('hardwareBackPress', handler);
    expect(subscription.remove).toBeDefined();
    reg.removeEventListener!('other' as 'hardwareBackPress', handler);
    expect(handlers.size).toBe(0);
    expect(() => reg.removeEventListener!('hardwareBackPress', handler)).not.toThrow();
  });

  it('remembers only the latest subscription of a handler registered twice', () => {
    const { reg, subscriptions } = registry();
    installBackHandlerAdapter(reg);
    const handler = () => true;
    reg.addEventListener('hardwareBackPress', handler);
    reg.addEventListener('hardwareBackPress', handler);
    reg.removeEventListener!('hardwareBackPress', handler);
    // The adapter's map holds one subscription per handler, and the second registration overwrites
    // the first. The handler set could not show this, as it stores a repeated handler once.
    expect(subscriptions[0]).not.toHaveBeenCalled();
    expect(subscriptions[1]).toHaveBeenCalledTimes(1);
  });

  it('ignores a handler that was never registered and leaves an existing removal alone', () => {
    const { reg } = registry();
    installBackHandlerAdapter(reg);
    expect(() => reg.removeEventListener!('hardwareBackPress', () => true)).not.toThrow();
    const own = jest.fn();
    // With a removal function already present, installing returns early and wraps nothing.
    const withRemoval = { ...registry().reg, removeEventListener: own };
    installBackHandlerAdapter(withRemoval);
    expect(withRemoval.removeEventListener).toBe(own);
  });
});
