export { replaceHttp, withoutToken, withToken } from './addresses';
export { apiClient, BASE_API_URL } from './apiClient';
export { bearer, setTokenInstance, TOKEN_PREFIX } from './authorization';
export { path, toQuery } from './path';
export { AS_JSON, AS_JSON_WITHOUT_BODY, AS_MULTIPART, request, send } from './request';
export type { ApiError, ApiResult } from './request';
export * as field from './replyFields';
export type { Id } from './replyFields';
