export * from './locations';
export * from './serviceOrder';
