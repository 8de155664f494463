import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';

/** A page of a feature that is not built yet: the sub-page frame with its title and a short notice. */
export function PlaceholderPage({ title, testId }: { title: string; testId: string }) {
  return (
    <BackButtonPage title={title}>
      <div className="ion-padding" data-testid={testId}>
        <p>Halaman ini segera hadir.</p>
      </div>
    </BackButtonPage>
  );
}
