// @ts-check
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Sets the one name a generated source passes to React Native; throws when the template no longer
 * has the line, so a new template cannot slip back to launching its own default.
 * @param {string} source
 * @param {RegExp} line the line, with the quoted name as its second group
 * @param {string} name
 * @param {string} file
 */
const setLaunchedName = (source, line, name, file) => {
  if (!line.test(source)) throw new Error(`${file}: the line that names the launched component was not found; update plugins/withMainComponentName.js.`);
  return source.replace(line, (_match, before) => `${before}"${name}"`);
};

const KOTLIN_NAME = /(override fun getMainComponentName\(\): String = )("[^"]*")/;
const SWIFT_NAME = /(withModuleName: )("[^"]*")/;

/**
 * The native shells start the component the entry registers (`AppRegistry.registerComponent`),
 * not the template's "main".
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
const withMainComponentName = (config, name) => {
  config = withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error(`MainActivity is ${mod.modResults.language}, not Kotlin; update plugins/withMainComponentName.js.`);
    mod.modResults.contents = setLaunchedName(mod.modResults.contents, KOTLIN_NAME, name, 'MainActivity.kt');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error(`AppDelegate is ${mod.modResults.language}, not Swift; update plugins/withMainComponentName.js.`);
    mod.modResults.contents = setLaunchedName(mod.modResults.contents, SWIFT_NAME, name, 'AppDelegate.swift');
    return mod;
  });
};

module.exports = { default: withMainComponentName, setLaunchedName, KOTLIN_NAME, SWIFT_NAME };
