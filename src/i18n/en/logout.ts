/**
 * Title and question for confirming a logout.
 */
const logout = {
  title: 'Log out',
  msg: 'Are you sure you want to log out?',
};

export default logout;
