import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import * as v from 'valibot';

/** A failed call. It holds nothing of the request, so it is safe to log. */
export class ApiError extends Error {
  /** Missing when no usable answer arrived: time-out, no connection, or a reply we can't read. */
  readonly response?: { status: number; data: unknown };

  constructor(message: string, response?: ApiError['response']) {
    super(message);
    this.response = response;
  }
}

export type ApiResult<Data = unknown> = { error: null; data: Data } | { error: ApiError };

export const AS_JSON = { headers: { 'Content-Type': 'application/json' } };
export const AS_MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

// The client drops the content type of a request whose body is undefined, but not of a null one.
export const AS_JSON_WITHOUT_BODY: AxiosRequestConfig = {
  ...AS_JSON,
  transformRequest: () => null,
};

// The rest of an error body stays out of the message: a validation error may echo a password.
const ServerMessage = v.union([
  v.pipe(
    v.object({ detail: v.string() }),
    v.transform((body) => body.detail),
  ),
  v.pipe(
    v.object({ message: v.string() }),
    v.transform((body) => body.message),
  ),
]);

function toApiError(failure: unknown) {
  if (v.isValiError(failure)) {
    return new ApiError(`Unexpected reply at ${v.getDotPath(failure.issues[0]) ?? 'its top'}`);
  }
  if (isAxiosError<unknown>(failure) && failure.response) {
    const { status, data } = failure.response;
    const message = v.parse(v.fallback(ServerMessage, ''), data);
    return new ApiError(`${status} ${message}`.trim(), { status, data });
  }
  return new ApiError(failure instanceof Error ? failure.message : 'Request failed');
}

// What a gateway answers in the back end's place. The content type can't tell: some servers label a
// bare "OK" as HTML, and an order that is shown as failed gets placed twice.
const WEB_PAGE = /^\s*<(!doctype\s+html|html)/i;

/** Awaits a call and reads its reply. Never rejects: a reply of another shape is a failure too. */
export async function request<Reply extends v.GenericSchema>(
  call: Promise<AxiosResponse<unknown>>,
  reply: Reply,
): Promise<ApiResult<v.InferOutput<Reply>>> {
  try {
    const { data } = await call;
    if (typeof data === 'string' && WEB_PAGE.test(data)) throw new Error('The reply is a web page');
    return { error: null, data: v.parse(reply, data) };
  } catch (failure) {
    return { error: toApiError(failure) };
  }
}

/** For a call whose reply the app does not read. */
export const send = (call: Promise<AxiosResponse<unknown>>) => request(call, v.unknown());
