/*
 * Shows a stored shot on its own page and, when the button is pressed, decodes it and writes it to
 * a new file whose path becomes the page's result. The opener pushes the page and waits for that
 * path, or null when the page is left without saving. The shot itself is not deleted here.
 */
import { useEffect, useState } from 'react';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { log, runUnawaited } from '#/lib/log';
import { imageCodec } from '#/platform/photos/imageCodec';
import { photoFileStore } from '#/platform/photos/photoFiles';
import { loadingOverlay } from '../loadingOverlay/loadingOverlay';
import { BackButtonPage } from '../pageFrames/BackButtonPage';
import { croppedPhotoName, writeCroppedJpeg } from './writeCroppedJpeg';

/**
 * Stands in for the identity-card crop page until the account feature installs its own: it shows the
 * shot and saves it whole ("Simpan") as a new file, the way the crop page saves its crop.
 */
export function CropPlaceholderScreen({ shotPath }: { shotPath: string }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Cleared when the path changes or the page goes, so an address that arrives late is not
    // shown.
    let live = true;
    photoFileStore()
      .displayUrl(shotPath)
      .then((shown) => {
        if (live) setUrl(shown);
      })
      .catch((error: unknown) => {
        log.error('CropPlaceholderScreen.shotUrl', error);
      });
    return () => {
      live = false;
    };
  }, [shotPath]);

  const save = async () => {
    loadingOverlay.show('Saving...');
    const codec = imageCodec();
    const files = photoFileStore();
    let saved: string | null = null;
    try {
      const picture = await codec.decode(await files.read(shotPath));
      try {
        saved = await writeCroppedJpeg(codec, files, picture, croppedPhotoName());
      } finally {
        // Releases the decoded picture even when the write fails; a failed decode leaves nothing
        // to release.
        codec.release(picture);
      }
    } finally {
      loadingOverlay.dismiss();
    }
    // Reached only after a successful save: an error still dismisses the overlay, then skips this
    // line, so the page stays open.
    await appNavigatorKey.pop(saved);
  };

  return (
    <BackButtonPage onBack={() => void appNavigatorKey.pop(null)}>
      <div className="camera-selfie-preview">
        {url ? <img src={url} alt="Foto KTP" className="camera-selfie-image" /> : null}
        <button
          type="button"
          className="camera-text-button camera-text-button--primary"
          onClick={() => runUnawaited('CropPlaceholderScreen.save', save())}
        >
          Simpan
        </button>
      </div>
    </BackButtonPage>
  );
}

/** Opens the stand-in crop page for a shot. */
export async function openCropPlaceholder(shotPath: string): Promise<string | null> {
  // A page closed without a result gives undefined, which becomes null for the caller.
  return (
    (await appNavigatorKey.push<string | null>(() => <CropPlaceholderScreen shotPath={shotPath} />)) ?? null
  );
}
