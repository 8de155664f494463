/*
 * Runs `loadStateLayers` as a plain function over a table of flag combinations. Each case names
 * only the flags that differ from `defaults` and lists the expected content presence, opacity and
 * faces. The fade time has a test of its own, as it follows a simpler rule than the layers.
 */
import { describe, expect, it } from 'vitest';
import { loadStateLayers, type LoadStateFlags } from './loadStateLayers';

/**
 * No state flag is set and all three switches are on. With `keepContentWhenEmpty` true, an error
 * face also needs `isEmpty`, which is why `hasError` alone shows none in the table.
 */
const defaults: LoadStateFlags = {
  isLoading: false,
  isEmpty: false,
  hasError: false,
  showEmptyView: true,
  showErrorView: true,
  keepContentWhenEmpty: true,
};

describe('loadStateLayers', () => {
  // [case, flags, content present, opacity, error face, empty face, loading face]
  const cases: [string, Partial<LoadStateFlags>, boolean, 0 | 1, boolean, boolean, boolean][] = [
    ['nothing set: only the content', {}, true, 1, false, false, false],
    ['loading hides the content under the loading face', { isLoading: true }, true, 0, false, false, true],
    [
      'loading, failed and empty: error and loading faces, no empty face',
      { isLoading: true, hasError: true, isEmpty: true },
      true,
      0,
      true,
      false,
      true,
    ],
    [
      'empty keeps the content by default and shows the empty face',
      { isEmpty: true },
      true,
      1,
      false,
      true,
      false,
    ],
    [
      'empty without keeping the content fades it out',
      { isEmpty: true, keepContentWhenEmpty: false },
      true,
      0,
      false,
      true,
      false,
    ],
    [
      'empty with the empty face off removes the content',
      { isEmpty: true, showEmptyView: false },
      false,
      1,
      false,
      false,
      false,
    ],
    [
      'a failure over a full list keeps the list and shows no error face',
      { hasError: true },
      true,
      1,
      false,
      false,
      false,
    ],
    [
      'a failure without keeping content shows the error face over the content',
      { hasError: true, keepContentWhenEmpty: false },
      true,
      1,
      true,
      false,
      false,
    ],
    [
      'a failure with the error face off removes the content and shows nothing',
      { hasError: true, showErrorView: false },
      false,
      1,
      false,
      false,
      false,
    ],
    [
      'failed and empty: the error face, not the empty face',
      { hasError: true, isEmpty: true },
      true,
      1,
      true,
      false,
      false,
    ],
  ];

  it.each(cases)('%s', (_name, flags, present, opacity, error, empty, loading) => {
    // The case's flags are spread last so that they override the defaults.
    const layers = loadStateLayers({ ...defaults, ...flags });
    // `toMatchObject` ignores properties that aren't listed, so `fadeMs` plays no part in these
    // cases.
    expect(layers).toMatchObject({
      contentPresent: present,
      contentOpacity: opacity,
      errorFace: error,
      emptyFace: empty,
      loadingFace: loading,
    });
  });

  it('fades quickly while any flag is set and slowly back to plain content', () => {
    // With these defaults an error alone leaves the content at opacity 1 and shows no face, yet
    // the fade time is still 200: it depends on the three state flags, not on what is visible.
    expect(loadStateLayers({ ...defaults, hasError: true }).fadeMs).toBe(200);
    expect(loadStateLayers(defaults).fadeMs).toBe(1000);
  });
});
