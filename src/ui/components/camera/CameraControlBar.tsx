import { IonIcon } from '@ionic/react';
import { camera, cameraReverse, flash, flashOff } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import type { ControlBarLayout, ControlBarSide } from './controlBarLayout';

interface CameraControlBarProps {
  readonly layout: ControlBarLayout;
  /** The torch is on. */
  readonly torchOn: boolean;
  readonly onCapture: () => void;
  readonly onTorch: () => void;
  readonly onSwitch: () => void;
}

type ControlKind = 'torch' | 'capture' | 'switch';

/**
 * The buttons in the order the eye meets them on each side, so the focus moves the same way: left to right
 * across the bottom; top to bottom down the right edge, where the switch sits at the top and the torch at
 * the bottom.
 */
const controlOrder: Record<ControlBarSide, readonly ControlKind[]> = {
  bottom: ['torch', 'capture', 'switch'],
  right: ['switch', 'capture', 'torch'],
};

const px = (value: number) => `${String(value)}px`;

/**
 * The camera's white control bar: the shutter, the torch and the camera switch, sized from the screen
 * (see `controlBarLayout`). The shutter is a round button in the middle; the torch and the switch sit in
 * the bar's corners.
 */
export function CameraControlBar({ layout, torchOn, onCapture, onTorch, onSwitch }: CameraControlBarProps) {
  const measures = {
    '--camera-bar-thickness': px(layout.thickness),
    '--camera-button': px(layout.button),
    '--camera-shutter-inset': px(layout.shutterInset),
  } as CSSProperties;
  const controls: Record<ControlKind, ReactElement> = {
    torch: (
      <button
        key="torch"
        type="button"
        className="camera-control camera-control--torch"
        aria-label={torchOn ? 'Matikan lampu' : 'Nyalakan lampu'}
        onClick={onTorch}
      >
        <IonIcon icon={torchOn ? flash : flashOff} aria-hidden="true" />
      </button>
    ),
    capture: (
      <button
        key="capture"
        type="button"
        className="camera-shutter"
        aria-label="Ambil foto"
        onClick={onCapture}
      >
        <IonIcon icon={camera} aria-hidden="true" />
      </button>
    ),
    switch: (
      <button
        key="switch"
        type="button"
        className="camera-control camera-control--switch"
        aria-label="Ganti kamera"
        onClick={onSwitch}
      >
        <IonIcon icon={cameraReverse} aria-hidden="true" />
      </button>
    ),
  };
  return (
    <div
      className={`camera-controls camera-controls--${layout.side}`}
      style={measures}
      data-testid="camera-controls"
      data-side={layout.side}
    >
      {controlOrder[layout.side].map((kind) => controls[kind])}
    </div>
  );
}
