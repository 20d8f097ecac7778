export * from './routes';
export * from './storage-keys';
export * from './permission-codes';
