// The parts of Firebase's web SDK that phone sign-in uses, gathered in one module so the build
// puts them in one chunk of their own, fetched when Firebase is first set up.
export { getApps, initializeApp } from 'firebase/app';
export {
  getAuth,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
} from 'firebase/auth';
