export { asMember } from './asMember';
export { useAppDispatch, useAppSelector, useToken } from './hooks';
export type { AppThunk } from './hooks';
export { isLoading, loadingEnd, loadingStart, LoadingSubject } from './loadingSlice';
export { NO_SCOPE, Scope, trackScopes } from './scope';
export { scopedField } from './scopedField';
export { useIsLoading, useLoadings } from './useLoadings';
export { guarded, withLoading } from './withLoading';
