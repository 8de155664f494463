import { debugPrint } from '#/lib/log';
import { CameraError } from '#/platform/camera/cameraPreview';
import { crashReporter } from '#/platform/crash/crashReporter';
import { loadingOverlay } from '../loadingOverlay/loadingOverlay';

/** How long the camera's error toast stays. */
const cameraErrorToastMs = 3000;

/** The code and description of any failure, as the camera reports them. */
function codeAndDescription(error: unknown): { code: string; description: string } {
  if (error instanceof CameraError) return { code: error.code, description: error.description };
  if (error instanceof Error) return { code: error.name, description: error.message };
  return { code: 'unknown', description: String(error) };
}

/**
 * Reports a camera failure: a debug line, a line for the crash reporter, and the error toast
 * "Something Wrong with Camera: <code>\n => <description>" for 3 s.
 */
export function reportCameraError(error: unknown): void {
  debugPrint(`ERR CONVERT =========>\n ${String(error)}`);
  const { code, description } = codeAndDescription(error);
  const text = `Something Wrong with Camera: ${code}\n => ${description}`;
  try {
    void crashReporter()
      .log(text)
      .catch(() => undefined);
  } catch {
    // No crash reporter installed (tests, early start-up): the toast and the debug line remain.
  }
  loadingOverlay.showError(text, cameraErrorToastMs);
}
