import { preferences } from '#/core/keyStores/preferences';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';

/**
 * Stands where the onboarding slides go on a first installation until they are built: "Mulai" marks the
 * onboarding finished, as the slides' last step does, and the login form follows.
 */
export function OnboardingStandIn({ onStarted }: { onStarted: () => void }) {
  const start = async () => {
    await (await preferences()).setFirstInstall(false);
    onStarted();
  };
  return (
    <div className="sign-in-column" data-testid="onboarding-page">
      <h1 className="sign-in-title">Selamat Datang di Aplikasi TOVAK ID</h1>
      <p className="sign-in-text">Halaman perkenalan segera hadir.</p>
      <GradientButton label="Mulai" width="100%" height={44} onPressed={() => void start()} />
    </div>
  );
}
