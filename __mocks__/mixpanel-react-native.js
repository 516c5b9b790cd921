// The real client starts a flush interval that keeps Jest from exiting.
const instances = [];

class Mixpanel {
  constructor(token, trackAutomaticEvents, useNative) {
    this.token = token;
    this.trackAutomaticEvents = trackAutomaticEvents;
    this.useNative = useNative;
    this.init = jest.fn(() => Promise.resolve());
    this.track = jest.fn();
    this.flush = jest.fn();
    instances.push(this);
  }
}

module.exports = { Mixpanel, __instances: instances };
