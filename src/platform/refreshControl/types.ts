// The pull-to-refresh control that a scrolling list is given: it shows the
// reload under way and starts one when the list is pulled down at its top.
export type { RefreshControlProps } from 'react-native';
