// The sign-in page's two field checks. A value of blanks passes: the server
// decides whether the account exists.
export const loginValidators = {
  validateUsername(username: string): string {
    return username.length > 0 ? '' : 'Tài khoản không được bỏ trống';
  },
  validatePassword(password: string): string {
    return password.length > 0 ? '' : 'Mật khẩu không được bỏ trống';
  },
} as const;
