/*
 * Checks that parseSettings refuses malformed values and normalises the base URL.
 */
import { expect, test } from 'vitest';
import { parseSettings } from './settings.ts';

test.each([
  ['VITE_API_BASE_URL', 'office.example.com'],
  ['VITE_API_BASE_URL', 'https://office.example.com/?a=1'],
  ['VITE_API_BASE_URL', 'https://user:pw@office.example.com'],
  ['VITE_PUSH_APP_KEY', 'ABCDEF0123456789ABCDEF01'],
  ['VITE_DEFAULT_SELLER_NAME', '  '],
  ['VITE_DEFAULT_SELLER_PHONE', 'call me'],
])('%s=%j is refused by name', (name, value) => {
  // A string given to toThrow must occur in the message, so this also proves that the error names
  // the variable.
  expect(() => parseSettings({ [name]: value })).toThrow(name);
});

test('the base URL keeps its path and loses its last slash', () => {
  const { app } = parseSettings({ VITE_API_BASE_URL: 'https://office.example.com/v2/' });
  expect(app.baseUrl).toBe('https://office.example.com/v2');
});
