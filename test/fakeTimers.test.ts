// React Native keeps some immediates across renders (the status bar's pending update). Were they
// faked, Node's clearImmediate would later be handed a fake one, miscount the worker's pending
// immediates, and stall every later suite in that worker on its next setImmediate.
describe('fake timers', () => {
  afterEach(() => jest.useRealTimers());

  test.each([[{}], [{ now: new Date('2027-01-01T08:00:00Z') }]])(
    'with %j, immediates stay real: they run without advancing the clock',
    async (config) => {
      jest.useFakeTimers(config);
      const ran = await new Promise<boolean>((resolve) => {
        const immediate = setImmediate(() => resolve(true));
        // A real immediate is a Node object with ref counting; a fake one is not.
        expect(typeof immediate.hasRef).toBe('function');
      });
      expect(ran).toBe(true);
    },
  );
});
