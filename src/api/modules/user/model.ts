export * from './model/profile';
export * from './model/account';
export * from './model/imContract';
export * from './model/request';
