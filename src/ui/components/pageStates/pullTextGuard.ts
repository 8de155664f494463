/**
 * Keeps a mouse pull on a refreshable page a pull, given the page's `ion-refresher`; returns the undo.
 *
 * A mouse drag over text selects that text, and a later drag that starts on a selection (or on a link)
 * becomes the browser's own drag-and-drop: the page then gets no mouseup, so the refresher's gesture never
 * ends and keeps Ionic's gesture capture, and no refresher (nor the back swipe) can start any more. A
 * touch pull selects nothing. So a pull drops the selection its drag has begun, and the content refuses
 * the browser's drag of its text, links and pictures.
 */
export function guardPullFromTextDrags(refresher: HTMLElement): () => void {
  const content = refresher.closest('ion-content');
  const dropSelection = () => refresher.ownerDocument.getSelection()?.removeAllRanges();
  const refuseDrag = (event: Event) => event.preventDefault();
  refresher.addEventListener('ionPullStart', dropSelection);
  content?.addEventListener('dragstart', refuseDrag);
  return () => {
    refresher.removeEventListener('ionPullStart', dropSelection);
    content?.removeEventListener('dragstart', refuseDrag);
  };
}
