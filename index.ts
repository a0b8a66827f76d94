// Keeps the launch image up from the first line, then registers the root;
// importing the root creates the store and starts restoring the session.
import '@/platform/launchScreen';

import { AppEntry } from '@/app/AppEntry';

AppEntry();
