import { ApiError } from './errors';

// Sign-in and the session check answered without a body.
export const LOGIN_ERROR = new ApiError({ kind: 'login', message: 'error.loginError' });
