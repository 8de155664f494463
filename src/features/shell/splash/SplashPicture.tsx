import { useThemeSlots } from '#/ui/theme/useThemeSlots';
import './splash.css';

/**
 * The splash picture over the whole screen, stretched whatever fit its slot carries. It stays on screen
 * while the page the splash hands over to is still loading, so the hand-over shows no blank frame.
 */
export function SplashPicture() {
  const splash = useThemeSlots().splashImage;
  return (
    <div
      className="splash-image"
      role="img"
      aria-label="TOVAK ID"
      data-asset={splash.assetPath}
      style={{ backgroundImage: `url("${splash.src}")` }}
    />
  );
}
