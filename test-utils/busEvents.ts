import { MyStreamController } from '../src/utils/MyStreamController';

/** The types of the bus events each test posts, in order. */
export function recordBusEvents(): string[] {
  const types: string[] = [];
  let unlisten = () => undefined as void;
  beforeEach(() => {
    types.length = 0;
    unlisten = MyStreamController.listen(
      () => true,
      (e) => void types.push(e.type),
    );
  });
  afterEach(() => unlisten());
  return types;
}
