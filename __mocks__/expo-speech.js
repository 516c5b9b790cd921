// A speech engine under the test's control: __setVoices chooses what the device offers.
let voices = [{ identifier: 'en-GB-test', name: 'Test', language: 'en-GB', quality: 'Default' }];
const spoken = [];

const getAvailableVoicesAsync = jest.fn(() => Promise.resolve(voices));
const speak = jest.fn((text, options) => {
  spoken.push(text);
  options?.onStart?.();
});
const stop = jest.fn(() => Promise.resolve());

function __setVoices(list) {
  voices = list;
}

module.exports = { getAvailableVoicesAsync, speak, stop, __setVoices, __spoken: spoken };
