/*
 * Replaces a view tree that threw while rendering with a fixed alert and reports the error. React
 * calls getDerivedStateFromError first, which makes the next render show the alert, and
 * componentDidCatch afterwards, which does the reporting.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUiError } from './uiErrorHandler';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches errors thrown while the view tree renders and hands them to the UI error handler. */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * Nothing sets failed back to false, so the alert stays for as long as this boundary is mounted.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportUiError({
      error,
      source: 'render',
      ...(info.componentStack ? { stack: info.componentStack } : {}),
    });
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" className="root-error">
          <p>Terjadi kesalahan. Silakan tutup dan buka kembali aplikasi.</p>
        </div>
      );
    }
    return this.props.children;
  }
}
