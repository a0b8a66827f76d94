// The change-password form's own checks, all three at once; an empty text
// means no error. Comparisons are exact, character by character.
export type ChangePasswordValues = {
  oldPassword: string;
  newPassword: string;
  rePassword: string;
};

export type ChangePasswordErrors = {
  /**
   * The keys pair with the fields of the values type by position on screen, and the dialog puts a
   * refusal from the server into the first of them, so that text can hold more than this file's
   * own messages.
   */
  textErrorOldPassword: string;
  textErrorNewPassaword: string;
  textErrorRePassword: string;
};

/**
 * One shared object: the dialog sets it as its state on opening and closing and spreads it under a
 * server failure, so a change made in place would show up in later openings.
 */
export const noChangePasswordErrors: ChangePasswordErrors = {
  textErrorOldPassword: '',
  textErrorNewPassaword: '',
  textErrorRePassword: '',
};

const REQUIRED = 'Không được bỏ trống';

/**
 * The empty check comes first, so a blank new password next to a blank old one reads as missing,
 * not as a repeat. Nothing is trimmed, so a single space counts as filled. With old "a", new ""
 * and confirmation "b", the result is no error, the required text, then the mismatch text.
 */
export function checkChangePassword(values: ChangePasswordValues): ChangePasswordErrors {
  const { oldPassword, newPassword, rePassword } = values;
  return {
    textErrorOldPassword: oldPassword === '' ? REQUIRED : '',
    textErrorNewPassaword:
      newPassword === ''
        ? REQUIRED
        : newPassword === oldPassword
          ? 'Mật khẩu mới không được trùng với mật khẩu cũ'
          : '',
    textErrorRePassword:
      rePassword === ''
        ? REQUIRED
        : rePassword !== newPassword
          ? 'Mật khẩu xác nhận không trùng với mật khẩu mới'
          : '',
  };
}

/**
 * The keys are listed by hand: an error key added to the type must be added here too, or the
 * dialog would send its request despite that error.
 */
export function hasChangePasswordErrors(errors: ChangePasswordErrors): boolean {
  return (
    errors.textErrorOldPassword !== '' ||
    errors.textErrorNewPassaword !== '' ||
    errors.textErrorRePassword !== ''
  );
}
