/*
 * Checks the delivery order of the bus and who hears an event. The bus is a single object shared
 * by the tests, so each one cancels its subscriptions at the end; a test posts, waits for settle,
 * then compares what was heard.
 */
import { BusEvents } from '../busEvents';
import { MyStreamController, ofType } from '../MyStreamController';

/**
 * A zero timer fires after the pending promise callbacks have run, so every delivery queued by
 * then is over, including one that a hearer posted.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MyStreamController', () => {
  beforeAll(() => MyStreamController.init());

  it('delivers after the posting call returns, in posting order', async () => {
    const heard: string[] = [];
    const stop = MyStreamController.listen(
      () => true,
      (e) => heard.push(`${e.type}:${String(e.value)}`),
    );
    MyStreamController.sink.add({ type: BusEvents.publishOk, value: 1 });
    MyStreamController.sink.add({ type: BusEvents.refresh, value: 2 });
    heard.push('after posting');
    await settle();
    expect(heard).toEqual(['after posting', 'publishOk:1', 'refresh:2']);
    stop();
  });

  it('delivers an event posted by a hearer after the current delivery has finished', async () => {
    const heard: string[] = [];
    const stops = [
      MyStreamController.listen(ofType('a'), () => {
        heard.push('first a');
        // This is chained behind the delivery in progress, so "second a" is heard before "second
        // b".
        MyStreamController.sink.add({ type: 'b' });
      }),
      MyStreamController.listen(ofType('a', 'b'), (e) => heard.push(`second ${e.type}`)),
    ];
    MyStreamController.sink.add({ type: 'a' });
    await settle();
    expect(heard).toEqual(['first a', 'second a', 'second b']);
    stops.forEach((s) => s());
  });

  it('reaches only the subscriptions alive at posting time and not cancelled before delivery', async () => {
    const heard: string[] = [];
    const early = MyStreamController.listen(ofType('x'), () => heard.push('early'));
    const cancelled = MyStreamController.listen(ofType('x'), () => heard.push('cancelled'));
    MyStreamController.sink.add({ type: 'x' });
    const late = MyStreamController.listen(ofType('x'), () => heard.push('late'));
    // This subscription is among the targets taken at posting, yet is skipped because it is
    // inactive by delivery; "late" was never among them.
    cancelled();
    await settle();
    expect(heard).toEqual(['early']);
    [early, late].forEach((s) => s());
  });

  it('keeps delivering when one hearer throws', async () => {
    // The bus reports the thrown error through console.error; the stub keeps it out of the test
    // output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: string[] = [];
    const stops = [
      MyStreamController.listen(ofType('y'), () => {
        throw new Error('bad hearer');
      }),
      MyStreamController.listen(ofType('y'), () => heard.push('ok')),
    ];
    MyStreamController.sink.add({ type: 'y' });
    await settle();
    expect(heard).toEqual(['ok']);
    stops.forEach((s) => s());
    spy.mockRestore();
  });
});
