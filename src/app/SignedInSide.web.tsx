import { deferredModule } from './deferredModule';

// The web preview keeps the signed-in side (its stack, tabs and every feature) in a chunk of its own,
// so the sign-in page loads only what it draws; the chunk runs once there is a signed-in account to
// show, with a blank page for the moment it may still be on its way.
const signedIn = deferredModule(() => import('./SignedInStack'));

export const SignedInSide = signedIn.screen('SignedInStack');
