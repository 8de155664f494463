export * from './banner';
export * from './gridMenu';
export * from './helpItem';
export * from './mediaFile';
export * from './news';
export * from './promo';
export * from './video';
