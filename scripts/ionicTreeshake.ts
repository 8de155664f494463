/**
 * Ionic's per-component modules are pure, but @ionic/core declares no sideEffects, so without this hint
 * every Ionic component lands in the bundle. The e2e suite guards it after each Ionic upgrade; the
 * start-up benchmark builds its bare Ionic page with it too, so both sides are built alike.
 */
const ionicComponentModule = /node_modules\/@ionic\/core\/components\/ion-[a-z-]+\.js$/;

export const ionicTreeshake = {
  moduleSideEffects: (id: string): boolean => !ionicComponentModule.test(id),
};
