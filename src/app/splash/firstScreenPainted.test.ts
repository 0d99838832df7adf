// Checks that the paint report reaches a waiting listener once, skips one that unsubscribed, and
// answers a late one immediately.
describe('first screen painted', () => {
  // A fresh module each time: the report is once per process.
  const load = () => {
    // The callback of isolateModules runs before that call returns, so mod is set by the time it
    // is returned; the compiler cannot see this, hence the "!".
    let mod!: typeof import('./firstScreenPainted');
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof import('./firstScreenPainted')>('./firstScreenPainted');
    });
    return mod;
  };

  it('tells each waiting listener once, however often it is reported, and not one that left', () => {
    const { onFirstScreenPainted, reportFirstScreenPainted } = load();
    const waiting = jest.fn();
    const left = jest.fn();
    onFirstScreenPainted(waiting);
    // Subscribes and leaves in one step by calling the returned function.
    onFirstScreenPainted(left)();
    reportFirstScreenPainted();
    reportFirstScreenPainted();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });

  it('answers at once a listener that comes after the paint', () => {
    const { onFirstScreenPainted, reportFirstScreenPainted } = load();
    reportFirstScreenPainted();
    const late = jest.fn();
    onFirstScreenPainted(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
