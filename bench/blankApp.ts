// A blank Expo app with the app's core libraries (drawer and stack navigation, Paper, i18next), built in
// a temporary folder from this project's node_modules and exported for the web the way the app is.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from '../e2e/stack';

/**
 * Kept as text because it is written out as index.js of a separate project. It has to stay plain
 * JavaScript with JSX, without types, and a backtick or a dollar sign with a brace would be taken
 * as part of this template.
 */
const ENTRY = `import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { PaperProvider, Text } from 'react-native-paper';

i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: { hello: 'Blank app' } } } });
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Home() {
  const { t } = useTranslation();
  return <Text testID="blank-home">{t('hello')}</Text>;
}

function Start() {
  return (
    <Stack.Navigator>
      <Stack.Screen component={Home} name="Home" />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen component={Start} name="Start" />
        </Drawer.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(App);
`;

// The blank app resolves every package from this project's node_modules.
const METRO_CONFIG = `const { getDefaultConfig } = require(${JSON.stringify(join(root, 'node_modules', 'expo', 'metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`;

/** Builds and exports the blank app; returns the export's folder. */
export function exportBlankApp(): string {
  // Each call gets its own folder, so two exports never mix. The folder stays after the call,
  // because the returned path lies inside it.
  const project = mkdtempSync(join(tmpdir(), 'zundra-blank-app-'));
  // The blank app declares the same dependencies as the real one, but nothing is installed: the
  // packages come from this project's node_modules.
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'blank-app', version: '1.0.0', main: 'index.js', dependencies }),
  );
  // The same bundler and single-page output as the app's own web settings, so the two exports can
  // be compared.
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank-app', slug: 'blank-app', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(project, 'index.js'), ENTRY);
  writeFileSync(join(project, 'metro.config.js'), METRO_CONFIG);
  writeFileSync(join(project, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  const outDir = join(project, 'dist');
  // The call blocks until the export ends and shows its output in the terminal. NODE_PATH lets
  // Node find packages such as the Babel preset, as the temporary folder has no node_modules of
  // its own.
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: project,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_PATH: join(root, 'node_modules') },
    },
  );
  // The status is null when the command could not start or was killed by a signal, so this check
  // covers those cases as well.
  if (result.status !== 0) throw new Error('blank app export failed');
  return outDir;
}
