/**
 * Login form texts, with wrong credentials kept apart from an unreachable server.
 */
const login = {
  already_registered: 'Already registered? Log in',
  title: 'Log in',
  submit: 'Log in',
  invalid_credentials: 'Invalid login or password',
  connection_error: 'No connection with the server. Check your internet connection and try again.',
};

export default login;
