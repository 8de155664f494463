/**
 * The Ionic elements of the start path (the app shell, its navigator and the first pages), bound to React
 * straight from `@ionic/core`, without `@ionic/react`.
 *
 * `@ionic/react` is one module: every component the app uses anywhere, and the tabs, router outlet and
 * back button its own code holds on to, come with the first import of it. Code that runs before the first
 * page is shown imports its Ionic elements from here, so that `@ionic/react` and the components of the
 * later pages load with those pages. React 19 renders custom elements itself: it sets a prop the element
 * has as a property (`root`, `delegate`, `type`, `name`), any other as an attribute.
 */
import { initialize, type FrameworkDelegate, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import {
  createElement,
  forwardRef,
  useMemo,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type ReactPortal,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';

/** Sets Ionic's configuration up once, before the first element renders (as `setupIonicReact` does). */
export function setupIonic(config: IonicConfig = {}): void {
  // Ionic hides elements that are not hydrated; the custom-elements build has no hydration.
  document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}

/** The props every element takes: the element's HTML attributes, `data-…` attributes and children. */
type ElementProps<E extends HTMLElement> = HTMLAttributes<E> & {
  readonly [data: `data-${string}`]: string | number | undefined;
  readonly children?: ReactNode;
};

/**
 * A component that renders the custom element `tag`, defining it on first use. `events` maps React-style
 * handler props to the element's event names (`onIonInput` → "ionInput"): React 19 listens to the event
 * named by what follows "on", letter case kept.
 */
export function ionElement<E extends HTMLElement, P extends object = object>(
  tag: string,
  define: () => void,
  events: Readonly<Record<string, string>> = {},
) {
  const component = forwardRef<E, ElementProps<E> & P>(function IonicElement(props, ref) {
    define();
    const elementProps: Record<string, unknown> = { ref };
    for (const [name, value] of Object.entries(props)) {
      const event = events[name];
      elementProps[event === undefined ? name : `on${event}`] = value;
    }
    return createElement(tag, elementProps);
  });
  component.displayName = tag;
  return component;
}

export const IonApp = ionElement<HTMLIonAppElement>('ion-app', defineApp);

export const IonContent = ionElement<
  HTMLIonContentElement,
  { readonly fullscreen?: boolean; readonly scrollY?: boolean }
>('ion-content', defineContent);

export const IonRippleEffect = ionElement<
  HTMLIonRippleEffectElement,
  { readonly type?: 'bounded' | 'unbounded' }
>('ion-ripple-effect', defineRippleEffect);

/** A page of the navigator: the element Ionic's page transitions look for. */
export const IonPage = forwardRef<HTMLDivElement, ElementProps<HTMLDivElement>>(function IonPage(
  { className, ...props },
  ref,
) {
  return <div {...props} className={className ? `ion-page ${className}` : 'ion-page'} ref={ref} />;
});

/** What the navigator's `root` takes: a function that builds the page. */
type NavPageBuilder = () => ReactNode;

/**
 * `<ion-nav>` whose pages are React elements: each page `ion-nav` attaches is rendered through a portal
 * into the element it made for it, inside this component's tree (so contexts reach the pages).
 */
export const IonNav = forwardRef(function IonNav(
  { root, swipeGesture }: { readonly root: NavPageBuilder; readonly swipeGesture?: boolean },
  ref: Ref<HTMLIonNavElement>,
) {
  defineNav();
  const [views, setViews] = useState<readonly ReactPortal[]>([]);
  const delegate = useMemo(() => portalDelegate(setViews), []);
  return createElement('ion-nav', { ref, root, swipeGesture, delegate }, views);
});

let delegates = 0;

/** The framework delegate of `IonNav`: pages in, pages out. */
function portalDelegate(
  setViews: (change: (views: readonly ReactPortal[]) => readonly ReactPortal[]) => void,
): FrameworkDelegate {
  const portals = new WeakMap<HTMLElement, ReactPortal>();
  const prefix = `nav-page-${String(++delegates)}`;
  let next = 0;
  return {
    attachViewToDom(container, component, props, cssClasses) {
      const host = document.createElement('div');
      if (cssClasses) host.classList.add(...cssClasses);
      (container as HTMLElement).appendChild(host);
      const page = (component as (props: unknown) => ReactNode)(props);
      const portal = createPortal(page, host, `${prefix}-${String(next++)}`);
      portals.set(host, portal);
      setViews((views) => [...views, portal]);
      return Promise.resolve(host);
    },
    removeViewFromDom(_container, host: HTMLElement) {
      const portal = portals.get(host);
      if (portal) setViews((views) => views.filter((view) => view !== portal));
      host.remove();
      return Promise.resolve();
    },
  };
}
