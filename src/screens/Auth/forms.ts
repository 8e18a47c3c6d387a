// The signed-out forms load together in one chunk when the first of them opens, so their form and
// validation libraries never weigh on the intro.
export { CheckEmailScreen } from './CheckEmail/CheckEmailScreen';
export { ForgotPassScreen } from './ForgotPass/ForgotPassScreen';
export { LoginScreen } from './Login/LoginScreen';
