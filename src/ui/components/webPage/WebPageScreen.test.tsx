import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { webPageLoadLimitMs, webPageTimeoutMessage, WebPageScreen } from './WebPageScreen';

const frame = () => document.querySelector('iframe');

describe('WebPageScreen', () => {
  beforeAll(() => setupIonicReact({ mode: 'md' }));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('covers the page with the progress circle until it has loaded', () => {
    render(<WebPageScreen url="https://contoh.id/" title="Info" padding={0} />);
    expect(screen.getByText('Info')).toBeInTheDocument();
    expect(screen.getByTestId('load-state-loading')).toBeInTheDocument();
    expect(frame()).toHaveAttribute('src', 'https://contoh.id/');
    fireEvent.load(frame()!);
    expect(screen.queryByTestId('load-state-loading')).toBeNull();
    expect(screen.getByTestId('load-state-content')).toHaveStyle({ opacity: '1' });
  });

  it('keeps the framed page from navigating the app', () => {
    render(<WebPageScreen url="https://contoh.id/" title="Info" padding={0} />);
    expect(frame()!.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  it.each([
    ['another origin', true, 'https://contoh.id/'],
    ["the app's own origin", false, `${window.location.origin}/halaman`],
  ])('frames a page of %s keeping its origin: %s', (_name, keepsOrigin, url) => {
    render(<WebPageScreen url={url} title="Info" padding={0} />);
    const flags = frame()!.getAttribute('sandbox')!.split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags.includes('allow-same-origin')).toBe(keepsOrigin);
  });

  it('shows the error face when the page does not load in time, and retry loads it again', () => {
    render(<WebPageScreen url="https://contoh.id/" title="Info" padding="0 16px" />);
    act(() => vi.advanceTimersByTime(webPageLoadLimitMs));
    expect(screen.getByTestId('load-state-error')).toHaveTextContent(webPageTimeoutMessage);
    expect(frame()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(screen.queryByTestId('load-state-error')).toBeNull();
    expect(frame()).toHaveAttribute('src', 'https://contoh.id/');
    fireEvent.load(frame()!);
    act(() => vi.advanceTimersByTime(webPageLoadLimitMs));
    expect(screen.queryByTestId('load-state-error')).toBeNull();
  });

  it('uses the close icon as its back picture, and announces the button as closing the page', () => {
    render(
      <WebPageScreen
        url="https://contoh.id/"
        title="Info"
        padding={0}
        closeIcon="lib/resources/images/cross_btn.png"
      />,
    );
    const close = screen.getByRole('button', { name: 'Tutup' });
    expect(close.querySelector('[data-asset="lib/resources/images/cross_btn.png"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });
});
