// The landing page's login and password reset boxes, loaded together apart from it.
export { default as Login } from '@/screens/start/LoggedOutSubsidiary/Login';
export { default as ResetPassword } from '@/screens/start/LoggedOutSubsidiary/ResetPassword';
