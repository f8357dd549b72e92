// Records calls; nothing leaves the test.
const people = {
  set: jest.fn(),
  setOnce: jest.fn(),
  deleteUser: jest.fn(),
};

export class Mixpanel {
  static instances: Mixpanel[] = [];
  init = jest.fn(async () => undefined);
  track = jest.fn();
  identify = jest.fn(async () => undefined);
  reset = jest.fn();
  registerSuperProperties = jest.fn();
  optInTracking = jest.fn();
  optOutTracking = jest.fn();
  hasOptedOutTracking = jest.fn(async () => false);
  flush = jest.fn();
  getPeople = jest.fn(() => people);
  constructor(
    public token: string,
    public trackAutomaticEvents: boolean,
    public useNative?: boolean,
  ) {
    Mixpanel.instances.push(this);
  }
}

export default { Mixpanel };
