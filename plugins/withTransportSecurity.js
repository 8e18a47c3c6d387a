// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

/** @param {string} hostname */
const isLoopback = (hostname) => LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);

/**
 * Why a build may not talk to this backend, or null when it may: a build that is not a
 * development build talks only https, except to the machine it runs on.
 * @param {string} baseUrl
 * @param {boolean} debug
 * @returns {string | null}
 */
const backendAddressProblem = (baseUrl, debug) => {
  if (debug) return null;
  let url;
  try {
    url = new URL(baseUrl);
  } catch {
    return `BASE_URL ${JSON.stringify(baseUrl)} is not an address. A build that is not a development build (APP_DEBUG is not "true") needs the backend's https address.`;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname))) return null;
  return `BASE_URL ${baseUrl} is not https. A build that is not a development build (APP_DEBUG is not "true") sends the member's password and session only over https: give the backend's https address, or set APP_DEBUG=true for a development build.`;
};

/**
 * Fails the config of a build that would send the session in plain text, and lets Android's
 * network stack allow plain http only in development builds.
 * @type {import('expo/config-plugins').ConfigPlugin<{ baseUrl: string; debug: boolean }>}
 */
const withTransportSecurity = (config, { baseUrl, debug }) => {
  const problem = backendAddressProblem(baseUrl, debug);
  if (problem) throw new Error(problem);
  return withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$['android:usesCleartextTraffic'] = debug ? 'true' : 'false';
    return mod;
  });
};

module.exports = { default: withTransportSecurity, backendAddressProblem };
