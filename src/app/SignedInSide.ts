// On a phone the signed-in side is part of the one bundle: nothing to fetch ahead.
export { SignedInStack as SignedInSide } from './SignedInStack';
