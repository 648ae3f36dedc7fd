export { Api } from './Api';
export { APIService } from './APIService';
export { getApiConfig, type ApiConfig } from './apiConfig';
export * from './paths';
export type { ApiResponse, ApiResult, HttpMethod, RequestOptions } from './types';
