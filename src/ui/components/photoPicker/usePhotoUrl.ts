import { useEffect, useState } from 'react';
import { photoFileStore } from '#/platform/photos/photoFiles';
import type { PickedPhoto } from './pickedPhoto';
import { log } from '#/lib/log';

/** The address a photo file is shown from; null while it is being made or without a photo. */
export function usePhotoUrl(photo: PickedPhoto | null): string | null {
  const [shown, setShown] = useState<{ path: string; url: string } | null>(null);
  const path = photo?.path ?? null;
  useEffect(() => {
    if (path === null) return;
    let live = true;
    photoFileStore()
      .displayUrl(path)
      .then((url) => {
        if (live) setShown({ path, url });
      })
      .catch((error: unknown) => {
        log.error('usePhotoUrl', error);
      });
    return () => {
      live = false;
    };
  }, [path]);
  return shown !== null && shown.path === path ? shown.url : null;
}
