import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { debugPrint } from '#/lib/log';
import { useBlocState } from '#/core/state/blocReact';
import { images } from '#/ui/theme/assetCatalogue';
import { LiveStreamListBlocContext } from '#/features/session/feeds/feedContexts';
import { navigate } from '#/core/navigation/navigate';
import {
  initialLiveButtonPosition,
  liveButtonDebugLine,
  snapGoesOn,
  snapPlan,
  type ButtonPosition,
} from './floatingLiveSnap';

/** The pause before each 1-pixel step of the snapping run (400 microseconds). */
const SNAP_STEP_MS = 0.4;
/** A press that moves less than this is a tap, not a drag. */
const TAP_SLOP_PX = 4;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The floating live button: drawn while live streams are on air, dragged anywhere, and on release slid
 * sideways pixel by pixel to rest at the nearer edge. A tap opens the live-streaming page with the home's
 * list. The position stays while the button is hidden, so it comes back where it was.
 */
export function FloatingLiveButton({ snapWidth }: { readonly snapWidth: number }) {
  const liveStreams = LiveStreamListBlocContext.useBloc();
  const state = useBlocState(liveStreams);
  const [position, setPosition] = useState<ButtonPosition>(() =>
    initialLiveButtonPosition(window.innerWidth, window.innerHeight),
  );
  const current = useRef(position);
  const drag = useRef<{ x: number; y: number; moved: number } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const moveTo = (next: ButtonPosition) => {
    current.current = next;
    setPosition(next);
  };

  const snapFloatingLiveButton = async () => {
    debugPrint(liveButtonDebugLine(snapWidth, current.current));
    const plan = snapPlan(current.current.x, snapWidth);
    while (mounted.current && drag.current === null && snapGoesOn(current.current.x, plan)) {
      await wait(SNAP_STEP_MS);
      moveTo({ x: current.current.x + plan.direction, y: current.current.y });
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { x: event.clientX, y: event.clientY, moved: 0 };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const last = drag.current;
    if (!last) return;
    const dx = event.clientX - last.x;
    const dy = event.clientY - last.y;
    drag.current = { x: event.clientX, y: event.clientY, moved: last.moved + Math.abs(dx) + Math.abs(dy) };
    const next = { x: current.current.x + dx, y: current.current.y + dy };
    moveTo(next);
    debugPrint(liveButtonDebugLine(snapWidth, next));
  };
  const onPointerUp = () => {
    const last = drag.current;
    drag.current = null;
    if (!last) return;
    if (last.moved < TAP_SLOP_PX) void navigate('liveStreaming', { listBloc: liveStreams });
    else void snapFloatingLiveButton();
  };

  if (state.isEmpty) return null;
  return (
    <div className="floating-live-layer" slot="fixed">
      <button
        type="button"
        className="floating-live-button"
        data-testid="floating-live-button"
        aria-label="Live streaming sedang tayang"
        style={{ transform: `translate(${String(position.x)}px, ${String(position.y)}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          drag.current = null;
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            void navigate('liveStreaming', { listBloc: liveStreams });
          }
        }}
      >
        {images.btn_livestream.image()}
      </button>
    </div>
  );
}
