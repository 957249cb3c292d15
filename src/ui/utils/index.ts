export * from './cacheTimes';
export * from './files';
export * from './lists';
export * from './text';
