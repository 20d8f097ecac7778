export * from './type-codes';
export * from './wind';
