// A blank Expo app of the checkout's own locked versions, exported for the web: the floor the
// benchmarks set the app's figures against. It sits inside the checkout so that it resolves the
// checkout's installed packages.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { delimiter, join, relative } from 'node:path';

export const root = join(__dirname, '..');

/** The packages a blank Expo app with a stack navigator is made of. */
const BLANK_PACKAGES = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

function lockedVersions(): Record<string, string> {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string }>;
  };
  const versions: Record<string, string> = {};
  for (const name of BLANK_PACKAGES) {
    const locked = lock.packages[`node_modules/${name}`]?.version;
    const installed = (JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;
    if (!locked) throw new Error(`${name} is not in package-lock.json`);
    if (locked !== installed) throw new Error(`${name} ${installed} is installed but ${locked} is locked: run npm ci`);
    versions[name] = locked;
  }
  return versions;
}

/** A blank app's App.js: a stack of plain screens, each a function of `navigation` drawing `body`. */
function blankAppJs(components: readonly string[], screens: ReadonlyArray<{ name: string; body: string }>): string {
  return `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ${[...components, 'StyleSheet'].sort().join(', ')} } from 'react-native';

const Stack = createNativeStackNavigator();
${screens.map(({ name, body }) => `\nfunction ${name}({ navigation }) {\n  return (\n${body}\n  );\n}\n`).join('')}
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
${screens.map(({ name }) => `        <Stack.Screen name="${name}" component={${name}} />`).join('\n')}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
`;
}

const HOME_TEXT = '      <Text testID="blank-text">Open up App.js to start working on your app!</Text>';

/** The blank app's one screen, as a new Expo app has it. */
export const ONE_SCREEN_APP = blankAppJs(['Text', 'View'], [{ name: 'Home', body: ['    <View style={styles.page}>', HOME_TEXT, '    </View>'].join('\n') }]);

/** The same app with a second plain screen, each with a text that opens the other (forth and back). */
export const TWO_SCREEN_APP = blankAppJs(
  ['Pressable', 'Text', 'View'],
  [
    {
      name: 'Home',
      body: [
        '    <View testID="blank-home" style={styles.page}>',
        HOME_TEXT,
        "      <Pressable testID=\"blank-open\" onPress={() => navigation.navigate('Second')}>",
        '        <Text>Open the second screen</Text>',
        '      </Pressable>',
        '    </View>',
      ].join('\n'),
    },
    {
      name: 'Second',
      body: [
        '    <View testID="blank-second" style={styles.page}>',
        '      <Text>The second screen</Text>',
        '      <Pressable testID="blank-back" onPress={() => navigation.goBack()}>',
        '        <Text>Back</Text>',
        '      </Pressable>',
        '    </View>',
      ].join('\n'),
    },
  ],
);

/** Writes the blank app into `dir` (emptied first) with `appJs` as its App.js. */
export function writeBlankApp(dir: string, appJs: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank-bench', private: true, main: 'index.js', dependencies: lockedVersions() }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': ["import { registerRootComponent } from 'expo';", "import App from './App';", 'registerRootComponent(App);'].join('\n'),
    'App.js': appJs,
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
}

/** `expo export` for the web, with source maps, from `projectDir` into `outputDir`. */
export function exportWeb(projectDir: string, outputDir: string): void {
  console.log(`Exporting ${relative(root, projectDir) || '.'} for the web...`);
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`The web export of ${projectDir} failed`);
}

/** The browser from CHROMIUM_PATH or the PATH, as `npm test` finds it. */
export function findChromium(): void {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      if (existsSync(join(dir, name))) {
        process.env.CHROMIUM_PATH = join(dir, name);
        return;
      }
    }
  }
  throw new Error('No Chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.');
}
