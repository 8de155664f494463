import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { AssetRef } from '#/ui/theme/assetRef';
import { isAppOrigin } from './webPageUrl';
import './webPageScreen.css';

/** How long a page may take to load before its error face is shown. */
export const webPageLoadLimitMs = 30_000;

/** The error text of a page that did not load in time. */
export const webPageTimeoutMessage = 'Halaman tidak dapat dimuat. Periksa koneksi Anda lalu coba lagi.';

interface WebPageScreenProps {
  readonly url: string;
  readonly title: string;
  readonly padding: CSSProperties['padding'];
  /** Asset path of the picture that replaces the back picture. */
  readonly closeIcon?: string;
}

/**
 * The frame's sandbox. Pages keep their own origin (their forms and sign-ins need its storage), except a
 * page of the app's own origin: with scripts and that origin it could lift the sandbox and reach the app.
 */
function frameSandbox(url: string): string {
  const flags = ['allow-scripts', 'allow-forms', 'allow-popups'];
  if (!isAppOrigin(new URL(url, location.href))) flags.push('allow-same-origin');
  return flags.join(' ');
}

/** The spinning progress circle shown while the page loads. */
function ProgressCircle() {
  return <IonSpinner name="circular" className="web-page-progress" aria-label="Memuat halaman" />;
}

/**
 * A web page inside the app under the app's title bar. The page is framed; the progress circle covers it
 * until it has loaded. A page that has not loaded within the time limit shows the error face, whose retry
 * loads it again.
 */
export function WebPageScreen({ url, title, padding, closeIcon }: WebPageScreenProps) {
  const [loaded, setLoaded] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return undefined;
    const timer = setTimeout(() => setErrorMessage(webPageTimeoutMessage), webPageLoadLimitMs);
    return () => clearTimeout(timer);
  }, [loaded, attempt]);

  const hasError = errorMessage !== '';
  const retry = () => {
    setErrorMessage('');
    setLoaded(false);
    setAttempt((count) => count + 1);
  };
  const frame = hasError ? null : (
    <iframe
      key={attempt}
      className="web-page-frame"
      src={url}
      title={title}
      sandbox={frameSandbox(url)}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => setLoaded(true)}
    />
  );
  return (
    <BackButtonPage
      title={title}
      backLabel="Tutup"
      {...(closeIcon === undefined ? {} : { backImage: new AssetRef(closeIcon) })}
    >
      <div className="web-page-body" style={{ padding }} data-testid="web-page-body">
        <LoadStateView
          content={frame}
          isLoading={!loaded && !hasError}
          hasError={hasError}
          errorMessage={errorMessage}
          onRetry={retry}
          keepContentWhenEmpty={false}
          loadingPlaceholder={<ProgressCircle />}
        />
      </div>
    </BackButtonPage>
  );
}
