// The status bar: dark content always; the brand colour while a stored
// session is being checked (status "loading" over a record with a token),
// white otherwise. Other inputs go on to the platform's bar.
import { StatusBar, type StatusBarProps } from 'react-native';

import { theme } from '@/theme/theme';
import { ReduxStateType, withRedux, type WithReduxProps } from '@/store';

type Props = StatusBarProps & WithReduxProps;

function StatusBarView({ userState, user, userActions: _userActions, ...rest }: Props) {
  const checkingSession =
    userState.status === ReduxStateType.LOADING &&
    typeof user.token === 'string' &&
    user.token !== '';
  return (
    <StatusBar
      {...rest}
      barStyle="dark-content"
      backgroundColor={checkingSession ? theme.color.primary : theme.color.white}
    />
  );
}

export const CStatusBar = withRedux(StatusBarView);
