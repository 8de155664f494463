import { describe, expect, it } from 'vitest';
import { startModules } from './startPathChunks';

/** A start graph: the entry's code, the splash's start pages, the home below the shell, login pages. */
const graph = {
  entries: ['index.html'],
  imports: new Map<string, readonly string[]>([
    ['index.html', ['main']],
    ['main', ['store', 'startPages']],
    ['shell', ['homeFrame', 'store', 'bottomBar']],
    ['home', ['homeFrame', 'banner', 'skeleton']],
    ['login', ['formField']],
    ['register', ['skeleton', 'formField']],
  ]),
  dynamicImports: new Map<string, readonly string[]>([
    ['startPages', ['login', 'shell', 'home']],
    ['login', ['register', 'shell']],
    ['shell', ['otherTab']],
  ]),
};

describe('start path chunks', () => {
  it("put in the home chunk what only the shell and the home use, not the entry's nor the login side's code", () => {
    const { shared, home } = startModules(graph, 'startPages', ['shell', 'home']);
    expect([...shared].sort()).toEqual(['index.html', 'main', 'startPages', 'store']);
    // The skeleton is shared with a page the login screen opens; the other tab loads after the first page.
    expect([...home].sort()).toEqual(['banner', 'bottomBar', 'home', 'homeFrame', 'shell']);
  });

  it('keep out of the home chunk what a login page opened by name shares with the home', () => {
    // The start pages open the login page through the route table: no import of theirs reaches it.
    const byName = {
      ...graph,
      dynamicImports: new Map<string, readonly string[]>([
        ['startPages', ['shell', 'home']],
        ['login', ['register', 'shell']],
      ]),
    };
    expect([...startModules(byName, 'startPages', ['shell', 'home']).home]).toContain('skeleton');
    const { home } = startModules(byName, 'startPages', ['shell', 'home'], ['login']);
    expect([...home].sort()).toEqual(['banner', 'bottomBar', 'home', 'homeFrame', 'shell']);
  });
});
