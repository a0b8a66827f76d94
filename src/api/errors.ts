// What a failed server operation fails with, and the fixed errors of the app.

// Field name (as the server names it) to the messages shown under that field.
export type FieldErrors = Record<string, string[]>;

export const API_ERROR_KINDS = [
  // status 401
  'unauthorized',
  // status 429
  'tooManyRequests',
  // no connection to the server
  'network',
  // the server's message "invalid_credentials"
  'credentials',
  // the server's message "GENERAL"
  'system',
  // the server's own error body, passed on unchanged
  'server',
  // no complete answer in time
  'timeout',
  // a failed answer whose body is null or empty
  'noBody',
  // a successful answer without a body (the result rule)
  'empty',
  // sign-in or session check answered without a body
  'login',
  // a request the app refused or could not build (an id that names no
  // record, a body that cannot be encoded); nothing was sent
  'invalid',
] as const;

export type ApiErrorKind = (typeof API_ERROR_KINDS)[number];

export type ApiErrorInit = {
  kind: ApiErrorKind;
  message?: string;
  errors?: FieldErrors;
  body?: unknown;
  status?: number;
  // What went wrong inside the app, for a developer's eyes; never shown.
  cause?: unknown;
};

// Kinds whose text form is "Error: " and the message. The splash compares that
// text ("Error: 401"), so a server body whose message happens to read "401"
// must not take the same form.
const FIXED_KINDS: readonly ApiErrorKind[] = [
  'unauthorized',
  'tooManyRequests',
  'network',
  'credentials',
  'system',
  'empty',
  'login',
  'invalid',
];

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly errors?: FieldErrors;
  // The failed answer's body as the server sent it; only when passed on unmapped.
  readonly body?: unknown;
  readonly status?: number;

  // `message` is the empty text when the server's body carried none.
  constructor(init: ApiErrorInit) {
    super(init.message ?? '', init.cause === undefined ? undefined : { cause: init.cause });
    this.name = FIXED_KINDS.includes(init.kind) ? 'Error' : 'ApiError';
    this.kind = init.kind;
    if (init.errors !== undefined) this.errors = init.errors;
    if (init.body !== undefined) this.body = init.body;
    if (init.status !== undefined) this.status = init.status;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

// A new error each time a fixed error is raised, so that no two failures share
// one object (and one stack).
export function copyError(template: ApiError, status?: number): ApiError {
  return new ApiError({ kind: template.kind, message: template.message, status });
}

export const commonErrors = {
  UNAUTHORIZED: new ApiError({ kind: 'unauthorized', message: '401' }),
  UNAUTHORIZED2: new ApiError({ kind: 'tooManyRequests', message: '429' }),
  NETWORK_ERROR: new ApiError({ kind: 'network', message: 'Lỗi kết nối' }),
  USERNAME_PASSWORD_INCORRECT: new ApiError({
    kind: 'credentials',
    message: 'Thông tin tài khoản không hợp lệ',
  }),
  SYSTEM_ERROR: new ApiError({ kind: 'system', message: 'Lỗi hệ thống' }),
} as const;

export const commonErrorCodes: Readonly<Record<number, ApiError>> = {
  401: commonErrors.UNAUTHORIZED,
  429: commonErrors.UNAUTHORIZED2,
};

export const commonErrorMessages: Readonly<Record<string, ApiError>> = {
  'Network Error': commonErrors.NETWORK_ERROR,
  invalid_credentials: commonErrors.USERNAME_PASSWORD_INCORRECT,
  GENERAL: commonErrors.SYSTEM_ERROR,
};

export const EMPTY_ANSWER_MESSAGE = 'Đã có lỗi xảy ra';

export const EMPTY_ANSWER_ERROR = new ApiError({ kind: 'empty', message: EMPTY_ANSWER_MESSAGE });

// A request that could not be built (a body that cannot be encoded): it fails
// like a refused id, and nothing is sent.
export function unsendableError(cause: unknown): ApiError {
  return new ApiError({ kind: 'invalid', message: EMPTY_ANSWER_MESSAGE, cause });
}

// The transport's own failures; pages show these texts as they are.
export const TIMEOUT_MESSAGE = 'Hết thời gian chờ phản hồi từ máy chủ';
export const NO_BODY_MESSAGE = 'Máy chủ báo lỗi nhưng không gửi nội dung';
