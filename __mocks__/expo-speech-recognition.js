// A recognizer under the test's control: tests emit its events with __emit.
const listeners = new Map();

function addListener(name, handler) {
  // One Set per event name: a handler added twice is called once per event, and a single remove
  // drops it.
  if (!listeners.has(name)) listeners.set(name, new Set());
  listeners.get(name).add(handler);
  return { remove: () => listeners.get(name).delete(handler) };
}

const ExpoSpeechRecognitionModule = {
  addListener: jest.fn(addListener),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
  isRecognitionAvailable: jest.fn(() => true),
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
};

function useSpeechRecognitionEvent(name, handler) {
  const React = require('react');
  // The effect's cleanup is `remove`, so a handler created anew on each render is subscribed again
  // each time.
  React.useEffect(() => addListener(name, handler).remove, [name, handler]);
}

function __emit(name, event) {
  // Loops over a copy, so handlers may subscribe or unsubscribe meanwhile.
  for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
}

module.exports = { ExpoSpeechRecognitionModule, useSpeechRecognitionEvent, __emit };
