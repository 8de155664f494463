export * from './game';
export * from './loyaltySummary';
export * from './memberCard';
export * from './points';
export * from './voucher';
