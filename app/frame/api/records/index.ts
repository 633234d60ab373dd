export * from './match';
export * from './matchDetail';
export * from './odds';
export * from './league';
export * from './news';
export * from './plan';
export * from './account';
export * from './banner';
