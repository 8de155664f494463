import { useId, useLayoutEffect, useSyncExternalStore } from 'react';
import { cssColour } from '#/ui/theme/cssColour';
import { useMeasuredSize } from '../screenSize/useMeasuredSize';
import { CropHandleHitArea, type CropFrameDragCallbacks } from './CropHandleHitArea';
import type { CropFrameModel, CropFrameRect, FrameBounds } from './cropFrameModel';
import type { HandleRect } from './handleRects';

/** The dimming around the frame: black at alpha 0xB2. */
const DIM_OPACITY = 0xb2 / 0xff;
/** The coloured band around the frame is this much wider and taller than the frame. */
const BAND_GROWTH = 4;

interface CropFrameEditorProps {
  /** Receives the drawn frame after every drawing. */
  readonly rect: CropFrameRect;
  readonly model: CropFrameModel;
  /** A fixed frame: nothing can be dragged (the camera's live view). */
  readonly gesturesOff?: boolean;
  /** The area the frame must stay inside while it is dragged. */
  readonly bounds: FrameBounds;
  /** Device pixels per logical pixel, for the device-pixel form of the frame. */
  readonly pixelRatio: number;
  /** ARGB colours of the band and the corner handles. */
  readonly frameColour: number;
  readonly handleColour: number;
}

/** The frame as drawn on a surface: a frame wider or taller than the surface (or of no size) takes its size. */
function drawnFrame(model: CropFrameModel, surface: FrameBounds): HandleRect {
  const width = model.width === 0 || model.width > surface.width ? surface.width : model.width;
  const height = model.height === 0 || model.height > surface.height ? surface.height : model.height;
  const { x, y } = model.centre;
  return { left: x - width / 2, top: y - height / 2, right: x + width / 2, bottom: y + height / 2 };
}

/**
 * The crop frame over a picture: everything around the frame dimmed, a coloured band around it and a handle
 * at each corner, the inside left clear. Only the corners' touch squares take pointers (see
 * `CropHandleHitArea`); a drag there moves the whole frame, every other touch goes to the view below.
 */
export function CropFrameEditor({
  rect,
  model,
  gesturesOff = false,
  bounds,
  pixelRatio,
  frameColour,
  handleColour,
}: CropFrameEditorProps) {
  useSyncExternalStore(model.subscribe, () => `${String(model.centre.x)},${String(model.centre.y)}`);
  // The overlay fills its parent: drawn at the size it was laid out with, `bounds` until then.
  const [host, surface] = useMeasuredSize<HTMLDivElement>(bounds);
  const maskId = `crop-mask-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const frame = drawnFrame(model, surface);
  useLayoutEffect(() => {
    rect.record(frame, pixelRatio);
  });
  const drag: CropFrameDragCallbacks | undefined = gesturesOff
    ? undefined
    : {
        onPanStart: () => {
          model.setDragging(true);
        },
        onPanUpdate: (_point, delta) => {
          model.moveBy(delta, bounds);
        },
        onPanEnd: () => {
          model.setDragging(false);
        },
      };
  const width = frame.right - frame.left;
  const height = frame.bottom - frame.top;
  return (
    <div ref={host} className="crop-frame-editor" data-testid="crop-frame-editor">
      <CropHandleHitArea handles={model.hitSquares} {...(drag ? { drag } : {})}>
        <svg className="crop-frame-overlay" width={surface.width} height={surface.height} aria-hidden="true">
          <defs>
            <mask id={maskId}>
              <rect width={surface.width} height={surface.height} fill="#fff" />
              <rect x={frame.left} y={frame.top} width={width} height={height} fill="#000" />
            </mask>
          </defs>
          <g mask={`url(#${maskId})`}>
            <rect width={surface.width} height={surface.height} fill="#000" fillOpacity={DIM_OPACITY} />
            <rect
              x={frame.left - BAND_GROWTH / 2}
              y={frame.top - BAND_GROWTH / 2}
              width={width + BAND_GROWTH}
              height={height + BAND_GROWTH}
              fill={cssColour(frameColour)}
            />
            {model.handles.map((handle, index) => (
              <rect
                key={index}
                x={handle.left}
                y={handle.top}
                width={handle.right - handle.left}
                height={handle.bottom - handle.top}
                fill={cssColour(handleColour)}
              />
            ))}
          </g>
        </svg>
      </CropHandleHitArea>
    </div>
  );
}
