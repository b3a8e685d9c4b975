export * from './model/shared';
export * from './model/listing';
export * from './model/order';
export * from './model/bargain';
export * from './model/group';
export * from './model/base';
