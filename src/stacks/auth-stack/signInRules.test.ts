import { canSendOtp, isCompleteCode, numberError, sessionTokenOf } from './signInRules';

describe('the registered number', () => {
  it.each([
    ['9876543210', false],
    ['6000000000', false],
    ['5876543210', true],
    ['1234567890', true],
    ['98765', true],
    ['', true],
    ['98765432a0', true],
  ])('%s has error %s', (text, error) => {
    expect(numberError(text)).toBe(error);
  });

  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with error %s sending is allowed: %s', (error, allowed) => {
    expect(canSendOtp(error)).toBe(allowed);
  });
});

it.each([
  ['123456', true],
  ['12345', false],
  ['1234567', false],
  ['', false],
  [undefined, false],
])('code %s is complete: %s', (code, complete) => {
  expect(isCompleteCode(code)).toBe(complete);
});

describe('the session token', () => {
  it.each([
    [
      'the first of several values, without its attributes',
      { 'set-cookie': ['SESSION=a; Path=/; HttpOnly', 'OTHER=b'] },
      'SESSION=a',
    ],
    ['a lone text', { 'set-cookie': 'SESSION=a' }, 'SESSION=a'],
    ['a value with "=" in it', { 'set-cookie': [' SESSION=a=b==; Secure'] }, 'SESSION=a=b=='],
    ['attributes alone', { 'set-cookie': ['; Path=/'] }, ''],
    ['a text that is no pair', { 'set-cookie': ['SESSION; Path=/'] }, ''],
    ['an empty list', { 'set-cookie': [] }, ''],
    ['no header', { 'content-type': 'application/json' }, ''],
    ['no headers at all', undefined, ''],
  ])('from %s', (_case, headers, token) => {
    expect(sessionTokenOf(headers)).toBe(token);
  });
});
