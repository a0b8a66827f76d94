// The app's own pictures, by the names the pages use.
import avatar from './avatar.png';
import iconAvatar from './icon-avatar.png';
import logoLogin from './logo-login.png';
import logo from './logo.png';
import search from './search.png';

export const images = {
  avatar,
  iconAvatar,
  logoLogin,
  logo,
  search,
} as const;
