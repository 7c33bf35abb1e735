import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { loadEnv } from 'vite';

/** The oldest web views that the app runs in: both the build target and the phones' minimum. */
export const OLDEST_WEB_VIEW = { chrome: 87, ios: 15 };

type Environment = Record<string, string | undefined>;

function isBaseUrl(value: string): boolean {
  const url = URL.parse(value);
  return url !== null && /^https?:\/\/[^\s?#]+$/.test(value) && !url.username && !url.password;
}

/** Checks the settings and names the first malformed one. What is unset takes the example's value. */
export function parseSettings(environment: Environment) {
  const example = parseEnv(readFileSync(new URL('../.env.example', import.meta.url), 'utf8'));

  function read(name: string, expected: string, isValid: (value: string) => boolean): string {
    const value = environment[name] || example[name] || '';
    if (value && !isValid(value)) throw new Error(`${name} must be ${expected}.`);
    return value;
  }

  return {
    app: {
      baseUrl: read(
        'VITE_API_BASE_URL',
        'an http or https address without login, query or fragment',
        isBaseUrl,
      ).replace(/\/+$/, ''),
      pushAppKey: read('VITE_PUSH_APP_KEY', '24 lower-case hexadecimal digits', (value) =>
        /^[0-9a-f]{24}$/.test(value),
      ),
      defaultSellerName: read('VITE_DEFAULT_SELLER_NAME', 'a name on one line', (value) =>
        /^\S.*$/.test(value),
      ),
      defaultSellerPhone: read('VITE_DEFAULT_SELLER_PHONE', 'a phone number', (value) =>
        /^\+?[\d(][\d ()-]+\d$/.test(value),
      ),
    },
    sandboxPassword: read('SANDBOX_PASSWORD', '6 to 16 characters without blanks', (value) =>
      /^\S{6,16}$/.test(value),
    ),
  };
}

/** From the environment and the .env files. Tests take neither, so they never reach a real server. */
export function loadSettings(mode: string) {
  return parseSettings(mode === 'test' ? {} : loadEnv(mode, process.cwd(), ['VITE_', 'SANDBOX_']));
}
