import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node';

// The app's own test environment, run with the time zone a test file names in its
// `@jest-environment-options {"timezone": "..."}`. A test cannot change the zone itself:
// it only sees a copy of the process environment, so the zone is set here, outside the sandbox.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment: typeof NodeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

export default class ZonedEnvironment extends ReactNativeEnvironment {
  private readonly previousZone = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timezone;
    if (typeof zone !== 'string') throw new Error('zonedEnvironment needs a "timezone" option');
    process.env.TZ = zone;
  }

  override async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}
