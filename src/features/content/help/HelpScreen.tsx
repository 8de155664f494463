/*
 * Draws the help tab from the state of one HelpListBloc, which the screen creates, starts on mount
 * and closes on unmount. Pull to refresh, the error face's retry and load more all go through the
 * bloc's fetchHelp; the new state then comes back twice, as the body to draw and through a
 * listener that ends the running refresh and reports a failure. The app version is read
 * separately, so the list does not wait for it.
 */
import { IonContent } from '#/core/ionic/startIonic';
import { useEffect, useState } from 'react';
import { readAppVersion } from '#/platform/app/appVersion';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { HelpItem } from '#/data/models/content/helpItem';
import { log, runUnawaited } from '#/lib/log';
import { deviceTypeOfScreen, DeviceType } from '#/ui/components/deviceType/deviceType';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { buildTallPageHeader } from '#/ui/components/pageHeader/PageHeader';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnResult } from '#/ui/components/pageStates/listRefresh';
import { EmptyFace, ErrorFace } from '#/ui/components/pageStates/loadStateFaces';
import { buildSkeletonList } from '#/ui/components/pageStates/skeletons';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { HelpListBloc } from './helpListBloc';
import { openHelpContact } from './helpContacts';
import './helpScreen.css';

/** One contact tile: the entry's icon above its title. */
function HelpContactTile({ item }: { readonly item: HelpItem }) {
  // An entry without a title keeps its tile with an empty label. The icon's alt text is empty
  // because the title below it already names the contact.
  return (
    <TapArea borderRadius={12} className="help-tile" onTap={() => void openHelpContact(item)}>
      <div className="help-tile-body" data-testid="help-tile">
        <div className="help-tile-icon">
          <NetworkImageView
            url={item.icon}
            placeholder={images.place_holder_square.path}
            fit="fitHeight"
            alt=""
          />
        </div>
        <span className="help-tile-title">{item.title ?? ''}</span>
      </div>
    </TapArea>
  );
}

/** The contact grid: two columns; on a tablet the padding grows to a fifth of the screen width. */
function HelpContactGrid({ items }: { readonly items: readonly HelpItem[] }) {
  // Read on each render. On a tablet the inline 20vw gives, for example, 160px of padding at a
  // width of 800px; otherwise the stylesheet's padding applies.
  const tablet = deviceTypeOfScreen() === DeviceType.Tablet;
  return (
    <ul className="help-grid" data-testid="help-grid" style={tablet ? { padding: '20vw' } : undefined}>
      {items.map((item, index) => (
        <li key={item.id ?? `help-${String(index)}`}>
          <HelpContactTile item={item} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The help tab ("Bantuan"): the brand's contact entries as a grid of tiles over the header band, paged
 * with pull to refresh and load more, and the installed app's version at the bottom.
 */
interface HelpScreenProps {
  /** Makes the page's holder, which the page starts and closes; a new `HelpListBloc` unless a test gives one. */
  readonly createBloc?: () => HelpListBloc;
}

export function HelpScreen({ createBloc = () => new HelpListBloc() }: HelpScreenProps = {}) {
  // Passed as an initialiser, so later renders keep the first holder even when the caller hands
  // over a new createBloc function, as an inline arrow does.
  const [bloc] = useState(createBloc);
  useEffect(() => {
    runUnawaited('HelpScreen.start', bloc.start());
    return () => void bloc.close();
  }, [bloc]);
  const state = useBlocState(bloc);
  // One controller is shared by the refresher, the load-more control and the listener below, which
  // is how a result reaches the control that is waiting for it.
  const controller = useListRefreshController();
  const [version, setVersion] = useState('');
  useEffect(() => {
    // A failed read is only logged; the version stays empty and its line at the bottom stays
    // blank.
    readAppVersion().then(setVersion, (error: unknown) => log.error('HelpScreen.readAppVersion', error));
  }, []);
  // A pull is ended here and not in refresh, which returns at once. Success, empty data and
  // failure must all pass through, or the pull indicator would keep running. A failure without a
  // message still shows a notice, with the fallback text.
  useBlocListener(bloc, (next) =>
    completeRefreshOnResult(controller, next, (message) => showErrorNotice(message ?? 'Unknown Error')),
  );
  // Starts again from page 1; load more asks for the page after the state's own, so page 2 is
  // followed by 3.
  const refresh = () => runUnawaited('HelpScreen.refresh', bloc.fetchHelp(1));
  const items = state.items ?? [];
  let body;
  // Only the initial status shows the skeleton. A status not named in this chain, such as loading,
  // falls through to the grid, so tiles already held by the state stay visible during a refresh.
  if (state.status === LoadStatus.initial) body = buildSkeletonList();
  else if (state.status === LoadStatus.failed)
    body = <ErrorFace errorMessage={state.message ?? ''} onRetry={refresh} />;
  else if (state.status === LoadStatus.emptyData) body = <EmptyFace emptyMessage="Tidak ada data" />;
  else body = <HelpContactGrid items={items} />;
  // The header, title and version are drawn in every status; only the body changes, so the
  // refresher stays available on the error and empty faces too.
  return (
    <IonContent data-testid="tab-page-3" className="help-screen">
      <ListRefresher controller={controller} onRefresh={refresh} />
      <div className="help-header">{buildTallPageHeader(ThemeRegistry.instance)}</div>
      <div className="help-column" data-status={state.status}>
        <div className="help-title-block">
          <h1 className="help-title">Bantuan</h1>
          <p className="help-subtitle">Beritahu kami masalah anda, dengan menghubungi kami melalui</p>
        </div>
        <div className="help-body">{body}</div>
        <ListLoadMore
          controller={controller}
          hasMore={state.hasMore}
          onLoadMore={() => runUnawaited('HelpScreen.loadMore', bloc.fetchHelp(state.page + 1))}
        />
        <p className="help-version" data-testid="help-version">
          {version === '' ? '' : `versi ${version}`}
        </p>
      </div>
    </IonContent>
  );
}
