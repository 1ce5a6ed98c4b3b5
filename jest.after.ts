import { act, configure } from '@testing-library/react-native';
import { format } from 'node:util';
import { createElement } from 'react';
import { View } from 'react-native';
import TestRenderer, { type ReactTestInstance } from 'react-test-renderer';

import { STOP_LIMIT_MS } from './test-utils/caseEnd';
import { consoleErrorCheck } from './test-utils/consoleErrors';
import { tearDownCase } from './test-utils/teardown';

// a cold transform cache on a loaded machine makes first renders and lazy loads slow
configure({ asyncUtilTimeout: 20000 });

// React warns about updates outside act() only where it knows it runs under a test
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A failed expect prints what it received, and an element printed as a plain object walks the
// whole fiber graph: seconds on a big screen, so a waitFor whose check still fails on an element
// (`expect(queryBy…).toBeNull()`) got to look again only every few seconds. It prints as a tag.
{
  let made: TestRenderer.ReactTestRenderer | undefined;
  void act(() => {
    made = TestRenderer.create(createElement(View));
  });
  const element = Object.getPrototypeOf(made!.root) as ReactTestInstance & { toJSON?: () => string };
  element.toJSON = function (this: ReactTestInstance) {
    const type = this.type as string | { displayName?: string; name?: string };
    const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Component');
    const id = (this.props as { testID?: unknown }).testID;
    return id === undefined ? `<${name}>` : `<${name} testID="${String(id)}">`;
  };
  void act(() => made!.unmount());
}

// Every console.error and console.warn fails the test it came in (or the next one, or the file
// when none is left), unless the test declared it with expectConsole(); a declared log line is
// not printed either. Plain wrappers, not jest spies: tests' own spies and restoreAllMocks()
// leave them in place.
for (const channel of ['error', 'warn', 'log'] as const) {
  const print = console[channel].bind(console);
  console[channel] = (...args: unknown[]) => {
    if (!consoleErrorCheck.record(format(...args), new Error().stack, channel)) print(...args);
  };
}

// its own limit, not the cases': the teardown of a case that ran out of time waits for its body
afterEach(async () => {
  await tearDownCase();
  const problem = consoleErrorCheck.settle();
  if (problem) throw new Error(problem);
}, 2 * STOP_LIMIT_MS);

afterAll(() => {
  const problem = consoleErrorCheck.settle();
  if (problem) throw new Error(`after the last test: ${problem}`);
});
