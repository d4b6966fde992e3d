// React Native's Jest stand-ins of two native modules differ from the real ones in ways that libraries
// notice, so tests would take paths a phone never takes.
import { NativeModules } from 'react-native';
import { version } from 'react-native/package.json';

const [major, minor, patch] = version.split('.').map(Number);

// The stand-in reports version 1000.0.0, which sends libraries that choose an API by version down the
// path of an old React Native (the drawer reached for the deprecated InteractionManager).
NativeModules.PlatformConstants.getConstants = () => ({
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

// The iOS module is an event emitter, which DevSettings expects when it is first read.
Object.assign(NativeModules.DevSettings, { addListener: jest.fn(), removeListeners: jest.fn() });
