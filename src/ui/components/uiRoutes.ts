/** The UI kit's own pages, by name (see `core/navigation/routes.ts`). */
import type { CSSProperties } from 'react';
import type { CameraCaptureMode } from './camera/cameraCaptureMode';
import type { PickedPhoto } from './photoPicker/pickedPhoto';

declare module '#/core/navigation/routes' {
  interface RouteProps {
    /** The camera screen in a mode. */
    cameraCapture: { readonly mode: CameraCaptureMode };
    /** A checked web address shown as a page of the app (the browser build; a device uses its browser). */
    webPage: {
      readonly url: string;
      readonly title: string;
      readonly padding: CSSProperties['padding'];
      readonly closeIcon?: string;
    };
  }
  interface RouteResults {
    /** The photo taken. */
    cameraCapture: PickedPhoto;
  }
}
