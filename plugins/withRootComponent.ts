/*
 * Edits the generated Android activity and iOS delegate so that both ask for the root component by
 * the given name.
 */
import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';
import { edit } from './edit.ts';

/** Makes both native projects start the root component by the app's name in place of "main". */
const withRootComponent: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (mod) => {
    const { modResults: file } = mod;
    // Only the quoted word changes, "main" to "Velmora" for instance. The pattern also matches the
    // result, so a second run does no harm.
    file.contents = edit(
      file.contents,
      /(getMainComponentName\(\): String = )"\w+"/,
      `$1"${name}"`,
    );
    return mod;
  });

  return withAppDelegate(config, (mod) => {
    const { modResults: file } = mod;
    const property = `var reactNativeFactoryModuleName: String { "${name}" }`;
    // The declaration still matches after the edit, so without this check a second run would add
    // the property twice.
    if (!file.contents.includes(property)) {
      file.contents = edit(
        file.contents,
        /var reactNativeFactory: RCTReactNativeFactory\?/,
        `$&\n  ${property}`,
      );
    }
    return mod;
  });
};

export default withRootComponent;
