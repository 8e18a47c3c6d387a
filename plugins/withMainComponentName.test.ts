/*
 * Runs the name replacement on short Kotlin and Swift samples, and on a source that lacks the
 * line.
 */
import { KOTLIN_NAME, SWIFT_NAME, setLaunchedName } from './withMainComponentName';

describe('the launched component', () => {
  it.each([
    ['MainActivity.kt', KOTLIN_NAME, '  override fun getMainComponentName(): String = "main"\n', '  override fun getMainComponentName(): String = "vorn"\n'],
    ['AppDelegate.swift', SWIFT_NAME, '    factory.startReactNative(\n      withModuleName: "main",\n', '    factory.startReactNative(\n      withModuleName: "vorn",\n'],
  ])('is the registered name in %s, also when set again', (file, line, template, expected) => {
    const once = setLaunchedName(template, line, 'vorn', file);
    expect(once).toBe(expected);
    // The patterns accept any quoted name, so the second run finds "vorn" and writes it again; one
    // tied to "main" would throw here.
    expect(setLaunchedName(once, line, 'vorn', file)).toBe(expected);
  });

  it('stops the prebuild when a new template no longer has the line', () => {
    expect(() => setLaunchedName('class MainActivity : ReactActivity()', KOTLIN_NAME, 'vorn', 'MainActivity.kt')).toThrow(/MainActivity.kt: the line that names the launched component was not found/);
  });
});
