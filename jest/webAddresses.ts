// Test-only: links the browser layer opens, and links it refuses whatever the platform.

export const OPENED_ADDRESSES = ['http://127.0.0.1:4000/report.csv', 'https://example.org/r/1?x=2'];

export const REFUSED_ADDRESSES = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/passwd',
  'data:text/html,<p>hi</p>',
  '/relative/report.csv',
  '',
];
