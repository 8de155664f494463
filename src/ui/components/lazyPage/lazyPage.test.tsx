/*
 * Checks what a lazyPage component shows before, during and after its code loads, using a load
 * that finishes only when the test says so. The three cases cover a load started by rendering, one
 * started by preload and still running at render, and one finished before the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, PageLoadingFallbackContext } from './lazyPage';

/** A page load the test finishes by hand. */
function pendingLoad() {
  // Does nothing until load has been called, because only then is there a promise to resolve.
  let finish: () => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<(props: { name: string }) => React.ReactNode>((resolve) => {
        finish = () => resolve(({ name }) => <p data-testid="page">{name}</p>);
      }),
  );
  // The wrapper looks finish up when it is called. Returning the variable itself would hand out
  // the initial empty function.
  return { load, finish: () => finish() };
}

describe('lazyPage', () => {
  it('shows the loading face until the code is there, then the page with its props', async () => {
    const { load, finish } = pendingLoad();
    const Page = lazyPage('Page', load);
    render(<Page name="Beranda" />);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    // The async act waits for the resolved load and the render that follows it, so the
    // expectations below see the page.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId('page')).toHaveTextContent('Beranda');
  });

  it('shows the fallback a surrounding page puts in place, and loads once however often it is asked for', async () => {
    const { load, finish } = pendingLoad();
    const Page = lazyPage('Page', load);
    const preloaded = Page.preload();
    render(
      <PageLoadingFallbackContext.Provider value={<p data-testid="splash">splash</p>}>
        <Page name="Masuk" />
      </PageLoadingFallbackContext.Provider>,
    );
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    await act(async () => {
      finish();
      await preloaded;
    });
    expect(screen.getByTestId('page')).toHaveTextContent('Masuk');
    // Asking again after the load has finished must not start another: preload, render and this
    // call share one.
    void Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded page in the same pass, never through its loading face', async () => {
    const { load, finish } = pendingLoad();
    const Page = lazyPage('Page', load);
    const preloaded = Page.preload();
    finish();
    await preloaded;
    render(<Page name="Bantuan" />);
    // Nothing is awaited between render and this lookup, so a page that still had to wait for a
    // promise would fail here.
    expect(screen.getByTestId('page')).toHaveTextContent('Bantuan');
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
