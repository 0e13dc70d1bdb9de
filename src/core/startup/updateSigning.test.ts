// Over-the-air updates may only run once the engine has checked their signature.
type Config = { updates?: { enabled?: boolean; codeSigningCertificate?: string } };

/**
 * Runs the app config under the given variables, laid over the current environment for this one
 * call.
 */
function configWith(env: Record<string, string>): Config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: Config = {};
    // A fresh module registry makes the config run again for each case; a cached module would keep
    // the answer of an earlier environment.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../../../app.config').default;
    });
    return config;
  } finally {
    // Also runs when loading the config throws, so one row's variables never reach the next.
    process.env = saved;
  }
}

test.each<[string, Record<string, string>, boolean]>([
  ['no update server', {}, false],
  ['an update server without a signing certificate', { UPDATES_URL: 'https://updates.example/manifest' }, false],
  [
    'an update server with a signing certificate',
    {
      UPDATES_URL: 'https://updates.example/manifest',
      UPDATES_CODE_SIGNING_CERTIFICATE: '-----BEGIN CERTIFICATE-----x',
    },
    true,
  ],
])('%s: updates enabled %s', (_name, env, enabled) => {
  // Both variables are always set, so one from the surrounding shell cannot decide a row that
  // omits it.
  const config = configWith({ UPDATES_URL: '', UPDATES_CODE_SIGNING_CERTIFICATE: '', ...env });
  expect(config.updates?.enabled).toBe(enabled);
  if (enabled) expect(config.updates?.codeSigningCertificate).toBe(env.UPDATES_CODE_SIGNING_CERTIFICATE);
});
