import { withAppDelegate, withPlugins, withPodfile, type ConfigPlugin } from 'expo/config-plugins';
import { edit } from './edit.ts';

// Firebase through Swift packages needs dynamic frameworks, which Google Maps refuses. Its pods
// are linked with or without the Firebase files, so the flag is needed either way.
const withFirebasePods: ConfigPlugin = (config) =>
  withPodfile(config, (mod) => {
    const { modResults: file } = mod;
    const flag = '$RNFirebaseDisableSPM = true';
    if (!file.contents.includes(flag))
      file.contents = edit(file.contents, /prepare_react_native_project!/, `$&\n${flag}`);
    return mod;
  });

// Firebase's own plugin finds no place for this call in the AppDelegate, and only warns.
const withConfigureCall: ConfigPlugin = (config) =>
  withAppDelegate(config, (mod) => {
    const { modResults: file } = mod;
    const call = 'FirebaseApp.configure()';
    if (!file.contents.includes(call))
      file.contents = edit(
        file.contents,
        /let delegate = ReactNativeDelegate\(\)/,
        `${call}\n\n    $&`,
      );
    return mod;
  });

const withFirebase: ConfigPlugin<{ hasFirebase: boolean }> = (config, { hasFirebase }) =>
  withPlugins(config, [
    withFirebasePods,
    ...(hasFirebase ? ['@react-native-firebase/app', withConfigureCall] : []),
  ]);

export default withFirebase;
