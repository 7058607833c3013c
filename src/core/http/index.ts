export { http, createHttp, type Http, type HttpDeps } from './http';
export { baseHttp, createBaseHttp, endAccountSession, type BaseHttp, type BaseHttpDeps } from './baseHttp';
export { BaseApi, createBaseApi, isUploadImage, UPLOAD_IMAGE_TYPES, type BaseApiService } from './baseApi';
export { getmd5 } from './digest';
export { setExpiryToast, type ExpiryToast } from './expiry';
export type { ApiEntry, ApiPage, ApiReply, HttpReply, HttpResult } from './types';
