/*
 * Checks, through the report the module shares between calls, that attributes with a
 * secret-sounding key are dropped whole, while a bearer credential inside an error text is masked
 * in place.
 */
import { currentReport, recordError, setAttributes } from './crashReporting';

it('drops attributes that name a secret', () => {
  setAttributes({ userName: 'Asha', sessionToken: 'x', cookie: 'y', otp: '123456', password: 'p' });
  expect(currentReport().attributes).toEqual({ userName: 'Asha' });
});

it('records errors without the credentials in their text', () => {
  recordError(new Error('401 for Bearer abc.def'));
  expect(currentReport().errors).toContain('Error: 401 for [redacted]');
});
