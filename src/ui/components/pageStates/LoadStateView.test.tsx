/*
 * Renders the stacked page body under different combinations of loading, empty and error flags and
 * checks which layers appear. Presence is mostly read through test ids, with the query variants
 * used where a layer must be absent, since the get variants throw. The error tests share a base
 * set of props and vary the message, the retry action or the flags around it.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LoadStateView } from './LoadStateView';

/**
 * One element can serve all tests because it is only a description; each render builds its own DOM
 * nodes from it.
 */
const list = (
  <ul data-testid="list">
    <li>Satu</li>
  </ul>
);

describe('LoadStateView', () => {
  beforeAll(() => setupIonicReact({ mode: 'md' }));

  it('shows the skeleton list over the faded content while loading', () => {
    render(<LoadStateView content={list} isLoading />);
    expect(screen.getByTestId('skeleton-list')).toBeInTheDocument();
    // The content's wrapper is rendered in every state, so hiding shows in its inline opacity, not
    // in its absence.
    expect(screen.getByTestId('load-state-content')).toHaveStyle({ opacity: '0' });
    expect(screen.queryByTestId('load-state-empty')).toBeNull();
  });

  it('shows a given loading placeholder instead of the skeleton list', () => {
    // The skeleton list is only the fallback for a null or undefined placeholder, so the two are
    // not shown together.
    render(<LoadStateView content={list} isLoading loadingPlaceholder={<p>Memuat…</p>} />);
    expect(screen.getByText('Memuat…')).toBeInTheDocument();
    expect(screen.queryByTestId('skeleton-list')).toBeNull();
  });

  it('shows the empty face with its texts and keeps the content', () => {
    render(
      <LoadStateView
        content={list}
        isLoading={false}
        isEmpty
        emptyTitle="Belum Ada Pesan"
        emptyMessage="Kosong"
      />,
    );
    const face = screen.getByTestId('load-state-empty');
    expect(face).toHaveTextContent('Belum Ada Pesan');
    expect(face).toHaveTextContent('Kosong');
    expect(face.querySelector('[data-asset="lib/resources/images/emptyProduct.png"]')).not.toBeNull();
    expect(screen.getByTestId('list')).toBeInTheDocument();
  });

  it('shows a page-specific empty picture and padding', () => {
    render(
      <LoadStateView
        content={list}
        isLoading={false}
        isEmpty
        emptyImage={<img alt="kosong" data-testid="own-picture" />}
        emptyPadding={24}
      />,
    );
    expect(screen.getByTestId('own-picture')).toBeInTheDocument();
    expect(screen.getByTestId('load-state-empty')).toHaveStyle({ padding: '24px' });
  });

  describe('error face', () => {
    // Both flags are needed: content is kept when empty by default, and the error face then
    // requires an empty body besides the error.
    const failedEmpty = { content: list, isLoading: false, isEmpty: true, hasError: true } as const;

    // An empty message and an absent one differ: "" selects the standard text, while leaving the
    // prop out, as in the next test, shows the picture alone.
    it.each([
      ['the message itself', 'Anda belum terhubung ke Internet', 'Anda belum terhubung ke Internet'],
      ['the standard text for an empty message', '', 'Terjadi kesalahan saat mengambil data'],
    ])('shows %s', (_name, message, shown) => {
      render(<LoadStateView {...failedEmpty} errorMessage={message} />);
      expect(screen.getByTestId('load-state-error')).toHaveTextContent(shown);
    });

    it('shows the picture without text when there is no message', () => {
      render(<LoadStateView {...failedEmpty} />);
      const face = screen.getByTestId('load-state-error');
      expect(face.querySelector('[data-asset="lib/resources/images/error.png"]')).not.toBeNull();
      expect(face.querySelector('p')).toBeNull();
    });

    it('offers "Coba Lagi" only with a retry action, and runs it', () => {
      const retry = vi.fn();
      const { rerender } = render(<LoadStateView {...failedEmpty} errorMessage="Gagal" />);
      expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
      // Only onRetry is added to the same props, so the button's appearance can be put down to it
      // alone.
      rerender(<LoadStateView {...failedEmpty} errorMessage="Gagal" onRetry={retry} />);
      fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
      expect(retry).toHaveBeenCalledTimes(1);
    });

    it('stays hidden when a reload fails over a full list', () => {
      // With isEmpty left at its default of false, the failed reload leaves the rows already
      // loaded on screen.
      render(<LoadStateView content={list} isLoading={false} hasError errorMessage="Gagal" />);
      expect(screen.queryByTestId('load-state-error')).toBeNull();
      expect(screen.getByTestId('list')).toBeInTheDocument();
    });

    // The flags differ from the previous test only in showErrorView, yet the content goes as well:
    // neither the list nor the error face is left.
    it('removes the content and shows nothing when the error face is switched off', () => {
      render(
        <LoadStateView
          content={list}
          isLoading={false}
          hasError
          showErrorView={false}
          errorMessage="Gagal"
        />,
      );
      expect(screen.queryByTestId('list')).toBeNull();
      expect(screen.queryByTestId('load-state-error')).toBeNull();
    });
  });
});
