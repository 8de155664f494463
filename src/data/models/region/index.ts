export * from './airConditioner';
export * from './guidance';
export * from './place';
export * from './province';
