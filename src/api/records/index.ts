export * from './common';
export * from './content';
export * from './listEntries';
export * from './market';
export * from './production';
export * from './user';
