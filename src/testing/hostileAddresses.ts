/**
 * Addresses no link and no document view may follow: script, a page written into the address,
 * another app, a file on the phone, and texts that are no absolute address.
 */
export const HOSTILE_ADDRESSES = [
  'javascript:alert(1)',
  'data:text/html,<form><input type="password"></form><script>x()</script>',
  'intent://pay#Intent;end',
  'file:///etc/hosts',
  '/relative',
  'www.zundra.nl',
];
