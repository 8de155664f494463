/*
 * Shows a technician's position on a map with the order's details in a draggable panel over it.
 * The bloc made by the page builder feeds both halves: a listener turns each new state's
 * coordinates into a marker and a camera move, while the panel redraws from the state itself. The
 * map is steered through one controller that lives as long as the screen. The panel's height is
 * local to the panel, so a refresh of the order does not change it.
 */
import { useState, type PointerEvent, type ReactNode } from 'react';
import { Marker } from 'react-leaflet';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { createBlocContext, useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { ServiceOrder } from '#/data/models/service/serviceOrder';
import { runTechnicianVoucherFlow } from '#/features/session/vouchers/technicianVoucherFlow';
import { MapController } from '#/features/service/maps/mapController';
import { markerIcon } from '#/features/service/maps/mapMarkerIcon';
import type { LatLng } from '#/features/service/maps/recordCoordinates';
import { TileMap } from '#/features/service/maps/TileMap';
import { runUnawaited } from '#/lib/log';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import { ServiceHistoryDetailBloc } from './serviceOrderBlocs';
import { ServiceOrderDetailView } from './ServiceOrderDetailView';
import { DEFAULT_TRACKING_POINT, cameraPointFor, technicianPosition } from './technicianPosition';
import './history.css';

/**
 * The screen takes its bloc from here and makes none itself, so it has to be rendered inside the
 * matching Provider.
 */
const TrackingBlocContext = createBlocContext<ServiceHistoryDetailBloc>('ServiceHistoryDetailBloc');

/** The panel's height as a share of the page: where it starts, and how far it can be dragged. */
const PANEL_MIN = 0.4;
/**
 * Upper limit of a drag, and the height a keyboard press opens the panel to.
 */
const PANEL_MAX = 0.72;
/**
 * Used for the first view and again on every camera move, so a zoom the user has changed returns
 * to this with the next position.
 */
const TRACKING_ZOOM = 16;
/**
 * Built once for the module, so each render hands the marker the same icon object.
 */
const TRACKING_MARKER = markerIcon(55, 'selected');

/** The technician's voucher card: the code sheet, the check, the captcha and the use. */
function TechnicianVoucherCard({ bloc }: { readonly bloc: ServiceHistoryDetailBloc }) {
  // The flow gets the page's own bloc, so its voucher calls concern the order being tracked.
  return (
    <TapArea
      onTap={() => runUnawaited('TechnicianVoucherCard', runTechnicianVoucherFlow(bloc))}
      borderRadius={10}
    >
      <div className="order-voucher-card" data-testid="technician-voucher-card">
        {images.ktp.image({ width: 36, height: 36, fit: 'contain' })}
        <div className="order-survey-text">
          <span className="order-survey-title">Voucher Teknisi</span>
          <span>Gunakan voucher sekarang</span>
        </div>
        {images.arrow.image({ width: 16, height: 16, fit: 'contain' })}
      </div>
    </TapArea>
  );
}

/** The panel over the map; dragging its handle sets its height between 40 % and 72 % of the page. */
function DraggablePanel({ children }: { readonly children: ReactNode }) {
  const [share, setShare] = useState(PANEL_MIN);
  const drag = (event: PointerEvent<HTMLButtonElement>) => {
    // Pointer moves also arrive while a mouse merely hovers over the handle; without a pressed
    // button they must not resize the panel.
    if (event.buttons === 0) return;
    const page = event.currentTarget.closest('.tracking-page')?.getBoundingClientRect();
    // A page without height would make the division below meaningless, so the old share stays.
    if (!page || page.height === 0) return;
    // The panel is fixed to the bottom, so its share is the distance from the pointer to the
    // page's bottom edge. With a page 800 high ending at 800, a pointer at 400 gives 0.5, shown as
    // 50%; one at 700 gives 0.125, which is raised to 0.4.
    const next = (page.bottom - event.clientY) / page.height;
    setShare(Math.min(PANEL_MAX, Math.max(PANEL_MIN, next)));
  };
  return (
    <section
      className="tracking-panel"
      style={{ height: `${String(share * 100)}%` }}
      aria-label="Detail order"
    >
      <button
        type="button"
        className="tracking-panel-handle"
        aria-label={share > PANEL_MIN ? 'Kecilkan panel' : 'Besarkan panel'}
        onPointerDown={(event) => event.currentTarget.setPointerCapture(event.pointerId)}
        onPointerMove={drag}
        onClick={(event) => {
          // A click from the keyboard has detail 0, while one from a mouse counts from 1. Only the
          // former toggles, so the click that ends a mouse drag does not undo the height just set.
          // Any height above the minimum collapses.
          if (event.detail === 0) setShare(share > PANEL_MIN ? PANEL_MIN : PANEL_MAX);
        }}
      >
        <span />
      </button>
      <div className="tracking-panel-body">{children}</div>
    </section>
  );
}

/** The technician tracking page ("Tracking Teknisi"): the technician on the map, the order under it. */
export function ServiceHistoryDetailScreen() {
  useScreenViewOnStart(ScreenRoute.OrderServiceTrackingTeknisi);
  const bloc = TrackingBlocContext.useBloc();
  const state = useBlocState(bloc);
  // The initialiser form creates the controller on the first render only; the listener and the map
  // must share the same one.
  const [controller] = useState(() => new MapController());
  const [marker, setMarker] = useState<LatLng | null>(null);
  useBlocListener(bloc, (next) => {
    const point = technicianPosition(next.order?.LatLong);
    // An order without readable coordinates leaves the marker and camera at the last known point.
    if (point === null) return;
    setMarker(point);
    // The camera aims slightly south of the technician, which lifts the marker above the middle of
    // the map, away from the panel.
    controller.moveTo(cameraPointFor(point), TRACKING_ZOOM);
  });
  // Until a position has arrived the marker stands at the default point, the one the map is first
  // centred on.
  const shownMarker = marker ?? DEFAULT_TRACKING_POINT;
  return (
    <BackButtonPage title="Tracking Teknisi" barColour={0xffffffff}>
      <div className="tracking-page" data-testid="tracking-page">
        <TileMap
          controller={controller}
          centre={cameraPointFor(DEFAULT_TRACKING_POINT)}
          zoom={TRACKING_ZOOM}
          label="Posisi teknisi"
        >
          <Marker
            position={[shownMarker.latitude, shownMarker.longitude]}
            icon={TRACKING_MARKER}
            title="Teknisi"
          />
        </TileMap>
        <DraggablePanel>
          <LoadStateView
            isLoading={state.status === LoadStatus.initial}
            loadingPlaceholder={<div className="tracking-panel-blank" />}
            content={
              <div className="tracking-panel-list">
                <ServiceOrderDetailView order={state.order ?? ServiceOrder.create()} />
                <hr className="order-divider" />
                <TechnicianVoucherCard bloc={bloc} />
              </div>
            }
          />
        </DraggablePanel>
      </div>
    </BackButtonPage>
  );
}

/** The tracking page under its own holder, which refreshes the order until the page closes. */
export function buildServiceHistoryDetail(orderId: string) {
  return (
    <TrackingBlocContext.Provider create={() => new ServiceHistoryDetailBloc(orderId)}>
      <ServiceHistoryDetailScreen />
    </TrackingBlocContext.Provider>
  );
}
