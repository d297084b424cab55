import { codeInMessage } from './smsCode';

it.each([
  ['Your Pelloro sign-in code is 482913. Do not share it.', '482913'],
  ['482913 is your code', '482913'],
  ['Ref 12345678: code 004211', '004211'],
  ['Code 4829 only', null],
  ['No digits here', null],
])('finds the six-digit code in "%s"', (message, code) => {
  expect(codeInMessage(message, 6)).toBe(code);
});
