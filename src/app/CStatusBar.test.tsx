/*
 * Renders the status bar over several session states and checks the properties that reach the
 * platform's bar.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import type { UserState } from '@/store';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CStatusBar } from './CStatusBar';

describe('status bar colour', () => {
  // Only the first row has both the loading status and a filled token at the top of the record. In
  // the third row the token sits inside `userInfo`, which does not count.
  it.each<{ user: Partial<UserState>; colour: string }>([
    { user: { status: 'loading', data: { id: 11, token: 'abc' } }, colour: '#019341' },
    { user: { status: 'loading', data: { id: 11, token: '' } }, colour: '#FFFFFF' },
    { user: { status: 'loading', data: { userInfo: { token: 'abc' } } }, colour: '#FFFFFF' },
    { user: { status: 'success', data: { id: 11, token: 'abc' } }, colour: '#FFFFFF' },
    { user: { status: 'init', data: { id: 11, token: 'abc' } }, colour: '#FFFFFF' },
    { user: { status: 'error', data: { id: 11, token: 'abc' } }, colour: '#FFFFFF' },
  ])('is $colour for status $user.status over $user.data', ({ user, colour }) => {
    renderWithProviders(<CStatusBar backgroundColor="#FFFFFF" animated />, { user });
    const bar = screen.UNSAFE_getByType(StatusBar);
    // Green in the first row shows that the passed white is overridden, while `animated` shows
    // that other properties go through.
    expect(bar.props).toMatchObject({
      backgroundColor: colour,
      barStyle: 'dark-content',
      animated: true,
    });
  });
});
