export * from './useLoad';
export * from './paging';
export * from './usePagedList';
export * from './useSubmitGuard';
export * from './useAlive';
