/*
 * Serves the landing page's tutorial flag, false when nobody is signed in.
 */
import { registerPage } from '../registry';

registerPage('/', ({ user }) => ({
  isQuorviToolTutorialReaded: user?.isQuorviToolTutorialReaded ?? false,
}));
