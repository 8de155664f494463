import { useEffect, useState } from 'react';
import { firstPageShown } from '#/core/navigation/firstPageShown';
import { ListRefreshController } from './listRefresh';
import type { ListLoadMoreProps, ListRefresherProps } from './listRefreshElements';

type ListRefreshElements = typeof import('./listRefreshElements');

let loaded: ListRefreshElements | null = null;
let loading: Promise<ListRefreshElements> | null = null;

/**
 * Loads the header and footer elements. Neither is seen before the customer pulls or scrolls, so a list page
 * shown first (the home tab) is painted without them and they join it once the first page is on screen.
 * A failed load is tried again by the next list that mounts.
 */
export function loadListRefreshElements(): Promise<ListRefreshElements> {
  loading ??= import('./listRefreshElements').then(
    (elements) => (loaded = elements),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The elements once loaded; a page mounted before that rerenders when they arrive. */
function useListRefreshElements(): ListRefreshElements | null {
  const [elements, setElements] = useState(loaded);
  useEffect(() => {
    if (elements) return;
    let mounted = true;
    firstPageShown()
      .then(loadListRefreshElements)
      .then((ready) => {
        if (mounted) setElements(ready);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [elements]);
  return elements;
}

/** The refresh controller of a list page, made once per page. */
export function useListRefreshController(): ListRefreshController {
  const [controller] = useState(() => new ListRefreshController());
  return controller;
}

/** The pull-down header; place it as the first child of the page's content. */
export function ListRefresher(props: ListRefresherProps) {
  const elements = useListRefreshElements();
  return elements ? <elements.ListRefresher {...props} /> : null;
}

/** The load-more footer; place it after the list. */
export function ListLoadMore(props: ListLoadMoreProps) {
  const elements = useListRefreshElements();
  return elements ? <elements.ListLoadMore {...props} /> : null;
}
