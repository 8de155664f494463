/*
 * Drives render errors through `RootErrorBoundary` into the chained UI error handler and checks
 * both ends of the chain: the recording crash reporter and the handler that was there before. The
 * chain is rebuilt for each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RootErrorBoundary } from '#/core/errors/RootErrorBoundary';
import { setUiErrorHandler, type UiErrorDetails } from '#/core/errors/uiErrorHandler';
import { installCrashReporter } from '#/platform/crash/crashReporter';
import { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import { initFirebaseAndCrashlytics } from './crashReporting';

function Broken({ text }: { text: string }): never {
  throw new Error(text);
}

describe('crash reporting chain', () => {
  let crash: RecordingCrashReporter;
  let previous: UiErrorDetails[];

  beforeEach(async () => {
    crash = new RecordingCrashReporter();
    installCrashReporter(crash);
    previous = [];
    // Must come before `initFirebaseAndCrashlytics`, which reads the current handler once and
    // keeps it as the one to pass errors on to.
    setUiErrorHandler((details) => {
      previous.push(details);
    });
    await initFirebaseAndCrashlytics();
    // React writes caught render errors to the console; the mock keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('records a render error as non-fatal, then hands it to the previous handler; each time', async () => {
    expect(crash.collectionEnabled).toBe(true);
    render(
      <RootErrorBoundary>
        <Broken text="first" />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    render(
      <RootErrorBoundary>
        <Broken text="second" />
      </RootErrorBoundary>,
    );
    // The earlier handler runs only after the awaited recording, so its calls arrive later than
    // the render.
    await vi.waitFor(() => expect(previous).toHaveLength(2));
    expect(crash.errors.map((e) => [(e.error as Error).message, e.fatal])).toEqual([
      ['first', false],
      ['second', false],
    ]);
    expect(previous.map((d) => (d.error as Error).message)).toEqual(['first', 'second']);
  });

  it('still reaches the previous handler when recording fails', async () => {
    // Replaced after the chain is built, which works because the handler asks for the reporter on
    // each error. The `finally` block then still calls the earlier handler.
    crash.recordError = () => Promise.reject(new Error('no reporter'));
    render(
      <RootErrorBoundary>
        <Broken text="third" />
      </RootErrorBoundary>,
    );
    await vi.waitFor(() => expect(previous).toHaveLength(1));
  });
});
