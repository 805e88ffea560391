// The React Native test environment with the process time zone set per project. Node re-reads TZ
// when it is assigned, and a worker runs one suite at a time, so each suite sees its project's zone.
//
// Each suite also gets a port for its sandbox from the system, before any of the app's modules load
// (they read the sandbox address once): a socket is opened on port 0 and handed to the sandbox.
const net = require('node:net');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class ZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timezone || 'UTC';
    process.env.TZ = zone;
    this.global.process.env.TZ = zone;
  }

  async setup() {
    await super.setup();
    this.trackTimers();
    const listener = net.createServer(socket => socket.destroy());
    await new Promise((resolve, reject) => {
      listener.once('error', reject);
      listener.listen(0, '127.0.0.1', resolve);
    });
    this.listener = listener;
    this.global.__sandboxListener = listener;
    this.global.process.env.ORVANE_SANDBOX_ORIGIN = `http://127.0.0.1:${listener.address().port}`;
  }

  trackTimers() {
    const timers = this.global;
    const { setTimeout: start, setInterval: repeat, clearTimeout: stop, clearInterval: stopRepeat } = timers;
    const pending = new Set();
    this.pendingTimers = pending;
    timers.setTimeout = (callback, ms, ...args) => {
      const timer = start(
        (...values) => {
          pending.delete(timer);
          if (typeof callback === 'function') callback(...values);
        },
        ms,
        ...args,
      );
      pending.add(timer);
      return timer;
    };
    timers.setInterval = (...args) => {
      const timer = repeat(...args);
      pending.add(timer);
      return timer;
    };
    timers.clearTimeout = timer => {
      pending.delete(timer);
      stop(timer);
    };
    timers.clearInterval = timer => {
      pending.delete(timer);
      stopRepeat(timer);
    };
  }

  // A suite that loaded no sandbox gives its port back, so its requests are refused at once.
  handleTestEvent(event) {
    if (event.name === 'run_start' && !this.global.__sandboxClaimed && this.listener.listening) {
      this.listener.close();
    }
  }

  async teardown() {
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
    // a suite that started its sandbox closed the socket with it
    if (this.listener.listening) await new Promise(resolve => this.listener.close(resolve));
    await super.teardown();
  }
}

module.exports = ZoneEnvironment;
